/*
 * Checks how accountRows turns the session, position, legacy summary and build info into label and
 * value pairs. The first test looks at the ordered list itself; the others turn it into an object
 * by label and check single values.
 */
import { accountRows, type AccountInputs } from './accountRows';

const BUILD = { embeddedLaunch: true, environment: 'development', applicationId: 'com.tallyrun.app', applicationVersion: '1.0.0' };
/**
 * Object.fromEntries keeps the last of two equal keys, so a duplicated label would hide a row
 * here.
 */
const valueOf = (inputs: AccountInputs) => Object.fromEntries(accountRows(inputs));

describe('the account table', () => {
  // Only build is given, so what is not blank comes from the build, the yes-no rows or the loyalty
  // row. That last one counts as filled because the space between its two missing parts remains.
  it('holds all 32 rows before the first session answer, yes-no rows reading "false"', () => {
    const rows = accountRows({ build: { ...BUILD, embeddedLaunch: false } });
    expect(rows).toHaveLength(32);
    expect(rows.filter(([, value]) => value !== '').map(([label, value]) => `${label}=${value}`)).toEqual([
      'DFS=false',
      'Geolocation Required=false',
      'Geo Restricted=false',
      'Super User=false',
      'Embedded Launch=false',
      'Environment=development',
      'Application ID=com.tallyrun.app',
      'Application Version=1.0.0',
      'Legacy Loyalty= ',
    ]);
  });

  // The zip keeps its leading zero because it arrives as text and is passed on unchanged.
  it('shows the session, profile, position and legacy summary as received, numbers without grouping', () => {
    const values = valueOf({
      session: {
        countryCode: 'US',
        dfs: true,
        geoRestricted: false,
        ip: '10.0.0.7',
        user: { firstName: 'Sam', createdAt: '2026-01-02T03:04:05Z', dateOfBirth: '1990-04-12', zip: '02110', superUser: true, address2: '' },
      },
      position: { latitude: 42.3601, longitude: -71.0589 },
      legacy: { entryCount: 12345, handle: 'sam_legacy', xp: 880, loyalty: { tier: 'Gold', rank: 'II' } },
      build: BUILD,
    });
    // toMatchObject compares just the labels listed here; other rows may hold anything.
    expect(values).toMatchObject({
      'Country Code': 'US',
      DFS: 'true',
      'Geo Restricted': 'false',
      IP: '10.0.0.7',
      'First Name': 'Sam',
      'Address 2': '',
      'Created At': '2026-01-02T03:04:05Z',
      'Date of Birth': '1990-04-12',
      Zip: '02110',
      'Super User': 'true',
      Latitude: '42.3601',
      Longitude: '-71.0589',
      'Legacy Entry Count': '12345',
      'Legacy Username': 'sam_legacy',
      'Legacy Loyalty': 'Gold II',
      'Legacy XP': '880',
    });
  });

  // The string 'Gold' is no object, so neither a tier nor a rank is read from it.
  it.each([
    ['no loyalty', null, ' '],
    ['a tier without a rank', { tier: 'Gold' }, 'Gold '],
    ['a loyalty that is no record', 'Gold', ' '],
  ])('reads the legacy loyalty with %s', (_, loyalty, shown) => {
    expect(valueOf({ legacy: { loyalty }, build: BUILD })['Legacy Loyalty']).toBe(shown);
  });
});
