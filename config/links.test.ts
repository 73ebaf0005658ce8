import { httpsSetting, INSURER_LINKS, LINK_DEFAULTS } from './links';

describe('httpsSetting', () => {
  test.each([
    [undefined, 'https://fallback.test'],
    ['', 'https://fallback.test'],
    ['   ', 'https://fallback.test'],
    ['http://www.orvel.dz', 'https://fallback.test'],
    ['javascript:alert(1)', 'https://fallback.test'],
    ['not a url', 'https://fallback.test'],
    [' https://www.orvel.dz/fr ', 'https://www.orvel.dz/fr'],
  ])('%p gives %p', (raw, expected) => {
    expect(httpsSetting(raw, 'https://fallback.test')).toBe(expected);
  });
});

test('the published values stand when nothing is set, the number dialled as digits', () => {
  expect(INSURER_LINKS.website).toBe(LINK_DEFAULTS.website);
  expect(INSURER_LINKS.customerServiceDial).toBe('023506070');
  expect(Object.values(INSURER_LINKS.socialPages)).toHaveLength(5);
});
