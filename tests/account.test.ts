/*
 * Plays through the life of an account in a browser: sign-up, sign-in, profile, password and
 * sign-out, with the guide and questionnaire that a visitor meets on the way. The sandbox stands
 * in for the server. Tests override a reply to make a call fail, or hold it to look at the app
 * while it waits, then compare what was sent, stored, logged and shown. Overrides and holds have
 * to be in place before the step that makes the call, and a held reply is let go by calling the
 * function that `hold` returned.
 */
import sharp from 'sharp'
import { DEMO } from '../sandbox/index.ts'
import type { App } from './support/app.ts'
import { expect, test } from './support/fixtures.ts'
import {
  addNeighbour,
  changeCustomer,
  delayReply,
  demoAccount,
  NEWCOMER,
  openSignIn,
  pickPicture,
  signIn,
} from './support/steps.ts'

/**
 * What the app is expected to report as `ip_address` at registration, sign-in and sign-out.
 */
const IP = '203.0.113.7'
const CODE = '4-digit OTP Verification Code'
const UPLOAD = 'user_profile_upload.php'
const UPDATE = 'customer_updateUserProfile'

/**
 * Needs the password form to be open already. It does not wait for an outcome, as callers expect
 * different ones.
 */
async function changePassword(app: App, current: string, next: string) {
  await app.fill({ 'Enter Current Password': current, 'Enter New Password': next })
  await app.tap('Update')
}

test('a newcomer signs up, keeps the profile, changes the password and signs out', async ({
  app,
  sandbox,
}) => {
  const { shop } = sandbox
  const country = shop.countries[0]
  const { Name: username, Mobile: usermobile, Password: userpassword } = NEWCOMER

  await openSignIn(app, sandbox)
  await app.tap('Create New')
  await app.tap('Yes')
  // Option 1 is the first entry of `business_type_list`, as the registration below expects, so
  // option 0 is not a type.
  await app.field('Choose Business Type').selectOption({ index: 1 })
  await app.tap('Continue')
  await expect(app.button('Sign Up')).toBeDisabled()
  await expect(app.text('( +91 )')).toBeVisible()
  // The spaces around the name must be gone from the request checked below.
  await app.fill({ ...NEWCOMER, Name: ` ${username} ` })
  await app.tap('Sign Up')
  await app.expectSent('getuserMobileOTPverifyDetails', { username, usermobile, country })

  await app.fill({ [CODE]: '000' })
  await expect(app.button('Verify Now')).toBeDisabled()
  // The back key must not close the code popup: the field is filled again right after.
  await app.backKey()
  await app.fill({ [CODE]: '0000' })
  // Held so that the back key can be tried while the check is still under way and the overlay has
  // lapsed. The app has to stay on the sign-up screen, or the late answer would have no popup to
  // return to.
  const answer = sandbox.hold('CheckuserOTPdata')
  await app.tap('Verify Now')
  await app.outlastOverlay()
  await app.backKey()
  await app.expectScreen('signup')
  answer()
  await app.answer('Alert')
  await expect(app.field(CODE)).toHaveValue('')
  const code = shop.codes[usermobile]!
  await app.fill({ [CODE]: code })
  await app.tap('Verify Now')

  await app.expectScreen('menu.home')
  const person = {
    user_name: username,
    user_mobile: usermobile,
    user_mobile_with_country: `+91${usermobile}`,
  }
  // Both attempts in order, the wrong code and then the right one, which differ in `user_otp`
  // alone.
  await app.expectSent(
    'CheckuserOTPdata',
    ...['0000', code].map((user_otp) => ({ ...person, user_otp, country })),
  )
  await app.expectSent('customer_registration', {
    username,
    usermobile,
    useremail: NEWCOMER.Email,
    userlocation: NEWCOMER.Location,
    country,
    userpassword,
    ip_address: IP,
    business_type: shop.questionnaire.business_type_list?.[0]?.type_name,
  })
  // Searches the whole store as one string, so the password is found under whatever key it was
  // kept.
  expect(JSON.stringify(await app.storage())).not.toContain(userpassword)

  await app.menu(username)
  await app.tap('Edit Profile')
  // One letter is below the minimum of two, so this update is stopped with an alert.
  await app.fill({ 'Full Name': 'R', Company: 'Kumar Textiles' })
  await app.tap('Update Profile')
  await app.answer('Alert', 'Name can not save as Empty Or Minimum 2 characters required.')
  await app.tap('Cancel')
  await app.tap('Edit Profile')
  // The company is not typed again, yet the request below must contain it: what was entered before
  // Cancel stays in the form.
  await app.fill({ 'Full Name': 'Ravi K' })
  await app.tap('Update Profile')
  await app.reloadedBy(() => app.answer('Successful', 'Profile details updated suceesfully.'))
  await expect(app.text('Kumar Textiles')).toBeVisible()
  // The demo customer is the first user, and the newcomer was added after.
  const { user_id } = shop.users[1]!
  await app.expectSent(UPDATE, {
    user_id,
    profilename: 'Ravi K',
    profileemail: NEWCOMER.Email,
    profilemobile: usermobile,
    profileaddress: NEWCOMER.Location,
    profilepassword: userpassword,
    profilealternatemobile: null,
    profilegstnumber: null,
    profilecompanyname: 'Kumar Textiles',
    profilemobilechangedstatus: false,
  })

  await app.tap('Password')
  // Breaks both rules at once, with 17 characters and with spaces and a comma. The next try,
  // `fresh77`, has seven letters and digits and goes through.
  await changePassword(app, userpassword, 'too long, and odd')
  await expect(app.text('Use 4 to 10 letters and digits.')).toBeVisible()
  await changePassword(app, userpassword, 'fresh77')
  await app.expectScreen('login')
  await app.answer('Result', 'Password updated succesfully. Kindly relogin.')
  await app.expectSent('customer_Updatepassword', {
    usermobile,
    userPassword: userpassword,
    confirmPassword: 'fresh77',
  })

  // Signing in with the new password proves that the change took hold in the sandbox, not just in
  // the app.
  await signIn(app, usermobile, 'fresh77')
  await app.menu('Logout')
  await app.confirm('Logout')
  await app.expectScreen('login')
  await app.expectSent('logout', { user_id, ip_address: IP })
  expect(await app.stored('newuser')).toBeUndefined()

  // The second token came from memory: the password change had cleared the store.
  const tokens = app.sent<{ user_token: string }>('customer_InsertToken')
  // Matching against an array also checks its length, so there must be exactly two tokens, one for
  // each time the customer got in.
  expect(tokens).toMatchObject([{ user_id }, { user_id, user_device_data: { user_id } }])
  // The two field names are here because finding one in the log would mean that a whole record or
  // request had been written out.
  const secrets = [
    userpassword,
    'fresh77',
    'user_otp',
    'user_email',
    ...tokens.map((one) => one.user_token),
  ]
  // Filters for what did turn up, so that a failure names the leaked entry.
  expect(secrets.filter((secret) => app.logLines.join().includes(secret))).toEqual([])
})

test('sign-in can be tried again after every way of not getting in', async ({ app, sandbox }) => {
  await openSignIn(app, sandbox)
  // Option 1 is `countries[1]` here, with no offset as in the list of business types.
  await app.field('Country').selectOption({ index: 1 })
  await app.fill({ Mobile: DEMO.mobile, Password: 'wrong' })
  await app.tap('Show password')
  await expect(app.field('Password')).toHaveAttribute('type', 'text')
  // Submits from the keyboard, without the button.
  await app.field('Password').press('Enter')
  await app.answer('Alert', 'The mobile number or the password is wrong.')
  await app.expectSent('customer_login', {
    country: sandbox.shop.countries[1],
    usermobile: DEMO.mobile,
    userpassword: 'wrong',
    ip_address: IP,
  })

  // One reply without the expected content and one lost connection. After either, the button has
  // to come back, or the customer would be stuck.
  for (const behaviour of [{ reply: {} }, { drop: 'before' }] as const) {
    sandbox.override('customer_login', behaviour)
    // Holding the reply gives time to see the disabled button, which a quick answer would pass
    // over.
    const answer = sandbox.hold('customer_login')
    await app.tap('Log In')
    await expect(app.button('Please wait')).toBeDisabled()
    answer()
    await expect(app.button('Log In')).toBeEnabled()
  }
})

test('a forgotten password is asked for with the bare dialing code', async ({ app, sandbox }) => {
  async function request(Mobile: string) {
    await app.fill({ Mobile })
    await app.tap('Request')
  }
  const mend = sandbox.override('getCountryList', { status: 500, body: '' })
  // Without guide data no guide stands in front of the sign-in screen.
  sandbox.override('getAppGuideData', { refuse: '' })
  await app.start({ signedIn: false })
  await app.tap('Forget Password ?')
  // Mending earlier could let the first country request succeed, and the case of the missing list
  // would never arise.
  await expect.poll(() => app.logLines.join()).toContain('on Error Of getCountries')
  mend()
  // The list is still on its way when the password is asked for, which has to end in an alert that
  // names it.
  const sendCountries = sandbox.hold('getCountryList')
  await request(DEMO.mobile)
  await app.answer('Alert', 'country list')

  await app.outlastOverlay()
  await app.tap('Forget Password ?')
  // Let go with the dialog open, to show that the dialing code appears there without reopening it.
  sendCountries()
  await expect(app.page.getByRole('dialog')).toContainText('( +91 )')
  // Seven digits fall short of the 8 to 12 allowed and are stopped in the form. Eight pass it, and
  // the alert then comes from the reply.
  await request('1234567')
  await expect(app.text('Allowed only number between 8 to 12 digit.')).toBeVisible()
  await request('12345678')
  await app.answer('Alert')
  await expect(app.field('Mobile')).toHaveValue('')
  await request(DEMO.mobile)
  await app.answer('Success')
  // Two requests in all: neither the one without a country list nor the one with seven digits was
  // sent. The code goes without the plus sign that the dialog shows.
  await app.expectSent(
    'customer_forgetpassword',
    ...['12345678', DEMO.mobile].map((usermobile) => ({ usermobilecountrycode: '91', usermobile })),
  )
})

test('the guide plays, and can be closed only after ten seconds', async ({
  app,
  page,
  sandbox,
}) => {
  // Held until the clock is frozen, so that none of the guide's ten seconds pass unmeasured.
  const sendGuide = sandbox.hold('getAppGuideData')
  await page.addInitScript(() => {
    // As on a first visit. The test's own scripts count as a touch, so the browser would not refuse.
    const play = Reflect.get(HTMLMediaElement.prototype, 'play')
    // A `function` rather than an arrow, because `this` has to be the video element.
    HTMLMediaElement.prototype.play = function () {
      this.autoplay = false
      return this.muted ? play.call(this) : Promise.reject(new DOMException('', 'NotAllowedError'))
    }
  })
  await app.start({ signedIn: false })
  await app.freezeClock()
  sendGuide()
  const video = page.locator('video')
  // Gives 0 while the sound is on, so the check passes once the video is muted and has really
  // moved on by half a second.
  await expect
    .poll(() => video.evaluate((one: HTMLVideoElement) => (one.muted ? one.currentTime : 0)))
    .toBeGreaterThan(0.5)

  // 9900 and 100 milliseconds make exactly ten seconds. Just before that, the back key must not
  // close the guide and the button must not show.
  await page.clock.fastForward(9900)
  await app.backKey()
  await expect(video).toBeVisible()
  await expect(app.button('Close')).toBeHidden()
  await page.clock.fastForward(100)
  await app.tap('Close')
  await expect(video).toBeHidden()
})

test('the questionnaire turns away whoever says no or gives up', async ({ app, sandbox }) => {
  sandbox.shop.questionnaire.app_lead_rejection_alert = 'Sorry'
  await openSignIn(app, sandbox)
  await app.tap('Create New')
  await app.tap('No')
  await app.answer('Sorry')
  await app.tap('Create New')
  await app.tap('Yes')
  // Leaving halfway counts as a no and brings the same text.
  await app.tap('Close')
  await app.answer('Sorry')
  await app.expectScreen('login')
  // The answer given before closing must leave nothing behind in the store.
  expect(await app.stored('business_type_data')).toBeUndefined()
})

test('a direct sign-up fills in the default code, and outlives a refusal', async ({
  app,
  sandbox,
}) => {
  // `Object.assign` returns the shop itself, so one statement changes both the shop and its
  // questionnaire. With this setting the sign-up form opens without questions.
  Object.assign(sandbox.shop, { sendsCodes: false }).questionnaire.showPopup = 1
  await openSignIn(app, sandbox)
  await app.tap('Create New')
  await app.fill({ ...NEWCOMER, Mobile: '9000000002' })
  await app.tap('Sign Up')
  // Goes back to the form, where the other entries are still in place and just the number is
  // replaced.
  await app.tap('Change')
  await app.fill({ Mobile: DEMO.mobile })
  await app.tap('Sign Up')
  await app.tap('Resend')
  // One request for the first sign-up, one for the changed number and one for Resend.
  await app.expectRequests('getuserMobileOTPverifyDetails', 3)
  await expect(app.field(CODE)).toHaveValue('2468')
  await app.tap('Verify Now')

  await app.answer('Alert')
  // A single registration, with a null business type because no questionnaire was filled in.
  expect(app.sent('customer_registration')).toMatchObject([
    { usermobile: DEMO.mobile, business_type: null },
  ])
  await expect(app.button('Sign Up')).toBeEnabled()
  await app.backKey()
  await app.expectScreen('login')
})

test('a profile picture goes up upright and scaled, and counts only once the record is back', async ({
  app,
  sandbox,
}, info) => {
  // The file is 1200 by 800 with orientation 6, a quarter turn, so it should be seen as 800 by
  // 1200. Halved, that gives the 400 by 600 expected at the end; an ignored orientation would
  // leave it lying on its side.
  const sideways = info.outputPath('sideways.jpg')
  await sharp({ create: { width: 1200, height: 800, channels: 3, background: 'teal' } })
    .withMetadata({ orientation: 6 })
    .toFile(sideways)
  await app.start({ at: 'menu.profile' })

  // The upload itself succeeds, but the record cannot be fetched afterwards, and that must be
  // reported as an error.
  const mend = sandbox.override('fetchUserDetails', { refuse: 'No.' })
  await pickPicture(app, 'Change picture', sideways)
  await app.answer('Error', 'Server error on profile details update.')
  mend()
  await pickPicture(app, 'Change picture', sideways)
  await app.reloadedBy(() => app.answer('Successful', 'Profile photo updated suceesfully.'))

  // Takes the first of the two uploads. The name of the file and the form field must agree.
  const [upload] = app.sent<{ fileName: string }>(UPLOAD)
  expect(upload?.fileName).toMatch(/^\d{13}\.jpg$/)
  expect(upload).toMatchObject({
    fields: { fileName: upload?.fileName, email: DEMO.mobile },
    contentType: 'multipart/form-data',
  })
  // The natural size is that of the picture file, whatever size the page draws it in.
  const size = (img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]
  await expect.poll(() => app.picture('Profile picture').evaluate(size)).toEqual([400, 600])
})

test('a refused or failed change leaves the customer signed in, as before', async ({
  app,
  sandbox,
}) => {
  // The tags must appear letter for letter in the popup, not as formatting.
  sandbox.override(UPDATE, { refuse: 'Number <i>taken</i>.' })
  sandbox.override('logout', { drop: 'before' })
  await app.start({ at: 'menu.profile' })
  await app.tap('Edit Profile')
  await app.fill({ 'Mob Number': '9000000003' })
  await app.tap('Update Profile')
  await app.answer('Error', 'Number <i>taken</i>.')
  // The number was edited, so the flag is true; in the newcomer's update, which kept the number,
  // it is false.
  expect(app.sent(UPDATE)[0]).toMatchObject({ profilemobilechangedstatus: true })
  expect(app.sent(UPDATE)[0]).not.toHaveProperty('profilepassword')

  await app.tap('Password')
  // Three letters are stopped in the form. The next try gets past it and ends in an error popup.
  await changePassword(app, 'abc', 'fresh77')
  await expect(app.text('Password Not Entered Correctly.')).toBeVisible()
  await changePassword(app, 'not it', 'fresh77')
  await app.answer('Error')

  await app.menu('Logout')
  await app.confirm('Logout')
  // Waits for the sign-out to have failed. The home screen and the stored customer checked next
  // would prove little while the request was still open.
  await expect.poll(() => app.logLines.join()).toContain('on Error Of doLogout')
  await app.expectScreen('menu.home')
  expect(await app.stored('newuser')).toMatchObject({
    user_mobile: demoAccount(sandbox).user_mobile,
  })
})

test('a slow profile update is sent once, and reloads no other screen', async ({
  app,
  sandbox,
}) => {
  // Held while the customer moves to another screen, so that the answer arrives where a reload
  // would do harm.
  const answer = sandbox.hold(UPDATE)
  await app.start({ at: 'menu.profile' })
  await app.tap('Edit Profile')
  await app.fill({ 'Full Name': 'Asha M' })
  await app.tap('Update Profile')
  await app.expectWaiting()
  await expect(app.field('Full Name')).toBeDisabled()
  await app.menu('Help & Support')
  await app.tap('New Message')
  await app.fill({ Message: 'Half a thought' })
  answer()

  await app.answer('Successful')
  // Leaves time for a reload to happen; without it, the check on the half-written message could
  // pass too early.
  await app.quiet()
  await expect(app.field('Message')).toHaveValue('Half a thought')
  expect(app.sent(UPDATE)).toHaveLength(1)
  await app.tap('Back')
  // Found under the new name, so the menu took up the change although the profile screen had been
  // left.
  await app.menu('Asha M')
})

test('a password change holds back its own customer, and never reaches the next', async ({
  app,
  sandbox,
}) => {
  // The second customer has to exist before the app changes over to them.
  const neighbour = addNeighbour(sandbox)
  const answer = delayReply(sandbox, 'customer_Updatepassword')
  await app.start({ at: 'menu.profile' })
  await app.tap('Password')
  await changePassword(app, DEMO.password, 'fresh77')
  // With the overlay gone the customer can leave and come back, and the profile must still show
  // the change as waiting.
  await app.outlastOverlay()
  await app.menu('Home')
  await app.menu('Asha Mehta')
  await app.expectWaiting()

  await changeCustomer(app, sandbox, neighbour.user_mobile)
  await app.menu('Kiran Rao')
  // The pending change belongs to the previous customer and must not block this one.
  await expect(app.button('Password')).toBeEnabled()
  answer()
  // The late reply needs time to arrive, or a hidden popup would prove nothing.
  await app.quiet()
  await expect(app.popup).toBeHidden()
})
