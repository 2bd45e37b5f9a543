/** What each folder of src/ may import besides itself. */
const BELOW_AREAS = ['devicefiles', 'services', 'core', 'platform']
/**
 * Kept apart because only templates and app may import every area. What one area may import from
 * another is spelled out in MAY_IMPORT.
 */
const AREAS = ['account', 'catalogue', 'cart', 'orders', 'support']
/**
 * The arrows between areas run one way: orders may use catalogue and cart, catalogue may use cart,
 * and cart uses no other area. Each key yields one rule, so a new folder under src/ needs its own
 * key before a direction rule covers its imports.
 */
const MAY_IMPORT = {
  templates: ['app', ...AREAS, ...BELOW_AREAS, 'img'],
  app: [...AREAS, ...BELOW_AREAS],
  account: BELOW_AREAS,
  orders: ['catalogue', 'cart', ...BELOW_AREAS],
  catalogue: ['cart', ...BELOW_AREAS],
  cart: BELOW_AREAS,
  support: BELOW_AREAS,
  devicefiles: ['services', 'core', 'platform'],
  services: ['core', 'platform'],
  core: ['platform'],
  platform: [],
}

const TESTS = '\\.test\\.ts$'

// For cart the exempted targets become `^src/(cart|devicefiles|services|core|platform)/`, and an
// import of anything else under src/ is an error.
module.exports = {
  forbidden: [
    { name: 'no-circle', severity: 'error', from: {}, to: { circular: true } },
    ...Object.entries(MAY_IMPORT).map(([folder, allowed]) => ({
      name: `direction-of-${folder}`,
      severity: 'error',
      from: { path: `^src/${folder}/` },
      to: { path: '^src/', pathNot: `^src/(${[folder, ...allowed].join('|')})/` },
    })),
    {
      name: 'app-ships-alone',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(sandbox|tests|scripts|bench)/' },
    },
    {
      name: 'plugins-only-on-phones',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/phone/' },
      to: { path: 'capacitor' },
    },
  ],
  options: {
    doNotFollow: { path: '^(?!src/)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
}
