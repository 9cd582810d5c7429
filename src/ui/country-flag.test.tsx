import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CountryFlag, flagUrl } from './country-flag';

// The officially assigned ISO 3166-1 alpha-2 codes: any of them can come from the backend.
const ISO_CODES =
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW ' +
  'BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI ' +
  'FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN ' +
  'IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME ' +
  'MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF ' +
  'PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV ' +
  'SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE ' +
  'YT ZA ZM ZW';

describe('flagUrl', () => {
  it('has a flag file of its own for every assigned country code', () => {
    const codes = ISO_CODES.split(' ');
    expect(codes).toHaveLength(249);
    const missing = codes.filter((code) => !flagUrl(code));
    expect(missing).toEqual([]);
    const files = codes.map((code) => flagUrl(code));
    // A set drops repeats, so two codes sharing one address would make it smaller than the list.
    expect(new Set(files).size).toBe(codes.length);
    expect(flagUrl('GB')).toMatch(/\/gb\.svg$/);
  });

  it.each([
    ['gb', /\/gb\.svg$/],
    [' Pe ', /\/pe\.svg$/],
    ['GB-SCT', /\/gb-sct\.svg$/],
  ])('matches %j without regard to case or spaces', (code, file) => {
    expect(flagUrl(code)).toMatch(file);
  });

  // These fail at different steps: "XX" has a file but is held back as the neutral flag, "ZZ" fits
  // the code pattern but finds no file, and the others, with undefined read as an empty text, do
  // not fit the pattern.
  it.each([['XX'], ['ZZ'], ['DEU'], ['ARAB'], [''], ['1A'], ['../gb'], [undefined]])(
    'has no flag for %j',
    (code) => {
      expect(flagUrl(code)).toBeUndefined();
    },
  );
});

describe('CountryFlag', () => {
  it('shows the flag picture 4 : 3 under the code as its name', () => {
    render(<CountryFlag code="gb" width={16} />);
    const flag = screen.getByRole('img', { name: 'GB' });
    expect(flag.tagName).toBe('IMG');
    expect(flag).toHaveAttribute('src', expect.stringMatching(/\/gb\.svg$/));
    expect(flag).toHaveAttribute('width', '16');
    // The height follows from the width: 16 * 3 / 4 = 12.
    expect(flag).toHaveAttribute('height', '12');
  });

  it.each([
    ['neutral', 'country-flag-neutral'],
    ['blank', 'country-flag-blank'],
  ] as const)('stands in for a code without a flag with the %s box', (missing, testId) => {
    // The neutral box is an image from the flag set, while the blank one is an empty span of the
    // same size, so the test id tells them apart.
    render(<CountryFlag code="ZZ" missing={missing} />);
    expect(screen.queryByTestId('country-flag')).toBeNull();
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('shows nothing for a code without a flag when told so', () => {
    const { container } = render(<CountryFlag code="ZZ" missing="none" />);
    expect(container).toBeEmptyDOMElement();
  });
});
