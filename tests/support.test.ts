/*
 * Covers the screens through which customer and shop talk: enquiries, messages, notifications,
 * terms, questions and contact details. Texts and files go in through the forms or straight into
 * the sandbox's shop data, and the tests compare what was sent, listed, downloaded or opened with
 * them. Several inputs are chosen to fail or to carry characters with a meaning of their own, so
 * the expected values show how the app treats them.
 */
import { expect, test } from './support/fixtures.ts'
import { delayReply, download, pickPicture } from './support/steps.ts'

const UPLOAD = 'user_attachment_upload.php'
const SAVE_ENQUIRY = 'insertmyenquiryDetails'
const SAVE_MESSAGE = 'insertmyMessageDetails'

test('an enquiry is posted after its picture, listed, and its attachment downloaded', async ({
  app,
  sandbox,
}) => {
  await app.start({ at: 'menu.enquiries' })
  await app.tap('New Enquiry')
  // ' ab ' has four characters but only two without its spaces, and the button stays disabled. The
  // spaces around the later title and the description are gone from what is sent.
  await app.fill({ Title: ' ab ', Description: ' Any in red? ' })
  await expect(app.button('Send Enquiry')).toBeDisabled()
  await app.fill({ Title: ' Red kurtis ' })
  await pickPicture(app, 'Attach picture')
  // The file name is made up while the app runs, so it is read off the screen to be compared with
  // the saved enquiry.
  const attach_file = await app.text(/^\d{13}\.jpg$/).innerText()

  // The picture goes up first, so when that fails no enquiry may be sent that names a file the
  // server does not have.
  const mend = sandbox.override(UPLOAD, { status: 500, body: '' })
  await app.tap('Send Enquiry')
  await app.confirm('Submit enquiry request', 'Send')
  await app.answer('Error')
  expect(app.sent(SAVE_ENQUIRY)).toEqual([])
  mend()

  await app.tap('Send Enquiry')
  await app.confirm('Submit enquiry request', 'Send')
  await app.answer('Success', 'Enquiry details send suceesfully.')
  await app.expectSent(SAVE_ENQUIRY, {
    enq_title: 'Red kurtis',
    enq_desc: 'Any in red?',
    user_id: '1',
    attach_file,
  })
  await expect(app.button('Menu')).toBeVisible()
  await expect(app.cards.first()).toContainText('Red kurtisDescription : Any in red?')

  await app.tap('Download attachment', app.cards.first())
  const name = sandbox.shop.attachments.at(-1)?.path.split('/').pop() ?? ''
  // Index 1 is the second upload, since the first was the failed try; the downloaded file must
  // have as many bytes as were sent.
  expect((await download(app, name)).length).toBe(app.sent(UPLOAD)[1]?.size)
})

test('a message is sent once, and without the picture when a second pick fails', async ({
  app,
  sandbox,
}) => {
  await app.start({ at: 'menu.messageTalk' })
  await app.tap('New Message')
  await app.fill({ Message: 'Call me' })
  await pickPicture(app, 'Attach picture')
  await expect(app.text('Capture image or attach file')).toBeHidden()
  // The second pick is no picture. It also discards the first one, so the message goes out with an
  // empty attach_file.
  await pickPicture(app, 'Attach picture', 'package.json')

  const answer = sandbox.hold(SAVE_MESSAGE)
  await app.tap('Send Message')
  await app.expectWaiting()
  answer()
  await app.answer('Success', 'Message send suceesfully.')
  await app.expectSent(SAVE_MESSAGE, {
    msg_title: '',
    msg_desc: 'Call me',
    attach_file: '',
    user_id: '1',
  })
  await expect(app.cards.first()).toContainText('Call me')
})

test('a message that hangs neither blocks the next nor ends it', async ({ app, sandbox }) => {
  await app.start({ at: 'menu.messageTalk' })
  // Keeps back the reply to the first message until answer is called, while the later ones are
  // answered as usual.
  const answer = delayReply(sandbox, SAVE_MESSAGE)
  await app.tap('New Message')
  await app.fill({ Message: 'First' })
  await app.tap('Send Message')
  await app.expectRequests(SAVE_MESSAGE, 1)
  await app.outlastOverlay()
  await app.tap('Back')
  await app.tap('New Message')
  await app.fill({ Message: 'Second' })
  await app.tap('Send Message')
  await app.expectRequests(SAVE_MESSAGE, 2)
  await app.answer('Success')

  await app.tap('New Message')
  await app.fill({ Message: 'Third' })
  // The first reply arrives while the third message is being typed. Its success is shown, yet the
  // form stays open and the third can still be sent.
  answer()
  await app.answer('Success')
  await app.tap('Send Message')
  await app.answer('Success')
  await expect(app.cards).toContainText(['Third', 'Second', 'First'])
})

test('an attachment that cannot be opened, fetched or safely named says so', async ({
  app,
  sandbox,
}) => {
  const attachments = [
    'uploads/attachment/stock-list.csv',
    'uploads/gone.pdf',
    'uploads/attachment%2Fswatch.jpg',
    null,
  ]
  const mynotifications = attachments.map((path) => ({ admin_sent_notification_attachment: path }))
  sandbox.override('getmynotificationsList', { reply: { mynotifications } })
  // The file does exist under this name, so the error expected below comes from the app turning
  // down the encoded slash and not from a failed fetch.
  sandbox.override('attachment%2Fswatch.jpg', { status: 200, body: 'It is there.' })
  await app.start({ at: 'menu.notifications' })
  // Four notices but three buttons, as the one with a null path has nothing to download.
  await expect(app.button('Download attachment')).toHaveCount(3)

  await app.tap('Download attachment', app.cards.first())
  await download(app, 'stock-list.csv')
  // The file itself arrives, and only opening it fails, hence a different message from the two
  // below.
  await app.answer('Response', 'No application found to open this file.')
  for (const position of [1, 2]) {
    await app.tap('Download attachment', app.cards.nth(position))
    await app.confirm('Download attachment')
    await app.answer('File Download', 'Error download file. Try again..')
  }
})

test('markup keeps its form, runs nothing, and opens links outside the app', async ({
  app,
  page,
  sandbox,
}) => {
  // The picture is 900 pixels high by itself, so a height of 20px proves that the size given in
  // the markup is respected.
  const square = '<svg xmlns="http://www.w3.org/2000/svg" width="900" height="900"/>'
  // Each script, handler and trap link would add its own word to the opened list, so anything that
  // ran would show up beside the one real link in the final comparison.
  const term = `<ul><li onclick="opened.push('event')">Rule</li></ul>
    <script>opened.push('script')</script><img src="x" onerror="opened.push('picture')">
    <a href="javascript:opened.push('link')">Trap</a> <a href="#/page14">Inside</a>
    <a href="https://shop.example/more">More</a>
    <img alt="Icon" width="20" height="20" src="data:image/svg+xml,${encodeURIComponent(square)}">`
  sandbox.shop.terms = [{ term }]
  await app.start({ at: 'menu.TandCDetails' })
  await expect(page.getByRole('listitem')).toHaveCSS('list-style-type', 'disc')
  await expect(app.picture('Icon')).toHaveCSS('height', '20px')
  for (const words of ['Rule', 'Trap', 'Inside', 'More']) await app.text(words).click()
  expect(await app.opened()).toEqual(['https://shop.example/more'])
  await app.expectScreen('menu.TandCDetails')
})

test('one answer of the FAQ is open at a time', async ({ app, page }) => {
  await app.start({ at: 'menu.FaQDetails' })
  await app.tap('Is there a minimum order?')
  await app.tap('Can I cancel an order?')
  // A list of one pattern matches only if exactly one answer is on the page, so opening the second
  // question must have closed the first.
  await expect(page.getByText('Answer : ')).toHaveText([/^Answer : Yes, from its details page/])
  await app.tap('Can I cancel an order?')
  await expect(page.getByText('Answer : ')).toBeHidden()
})

test('each contact action hands over its address, which a server value cannot bend', async ({
  app,
  sandbox,
}) => {
  // These values hold characters that steer an address. The number '22#1?x' must become
  // 'tel:22%231%3Fx', as a bare # would cut it short, and '?bcc=x' must stay part of the recipient
  // instead of adding another one.
  Object.assign(sandbox.shop.contact, {
    address: 'A & B<br>Surat',
    email: 'care@shop.example?bcc=x',
    mobile2: '22#1?x',
    wa2: '1',
  })
  const text = encodeURIComponent('Hi,\n My name is Asha Mehta.\n')
  const actions = [
    [
      'Find us on map',
      'Find us on map ?',
      'https://www.google.com/maps/dir/?api=1&destination=A%20%26%20B%3Cbr%3ESurat',
    ],
    ['Send email', 'Send email now ?', 'mailto:care@shop.example%3Fbcc%3Dx'],
    ['Call 5550100001', 'Call us now ?', 'tel:5550100001'],
    ['Call 22#1?x', 'Call us now ?', 'tel:22%231%3Fx'],
    ['WhatsApp 5550100001', 'Connect on WhatsApp ?', `https://wa.me/915550100001?text=${text}`],
    ['WhatsApp 22#1?x', 'Connect on WhatsApp ?', `https://wa.me/9122%231%3Fx?text=${text}`],
    ['www.vestorin.example', 'Visit our website now ?', 'http://www.vestorin.example'],
    ['Powered by : Norvane Technologies LLP', 'Visit us now ?', 'https://norvane.example'],
  ] as const
  await app.start({ at: 'menu.contactUs' })

  // A cancelled question must open nothing; the exact comparison at the end would show an extra
  // mail address in first place.
  await app.tap('Send email')
  await app.confirm('Send email now ?', 'Cancel')
  for (const [control, question] of actions) {
    await app.tap(control)
    await app.confirm(question)
  }
  expect(await app.opened()).toEqual(actions.map(([, , address]) => address))
})
