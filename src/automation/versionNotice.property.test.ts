// The version notice comes from a web server, so it may be anything: it reads as a version text to
// offer, or as no newer version, and reading it never throws.
import fc from 'fast-check';
import {
  MANY_RUNS,
  answerFor,
  anyValue,
  configureProperties,
  expectShape,
  nonEmptyText,
  optional,
} from '../../test/propertyKit';
import {noticeVersion, readVersionNotice} from './versionNotice';

configureProperties();

const NOTICE = {ios: '2.4.0', android: '2.4.1'};
const platforms = fc.constantFrom('ios' as const, 'android' as const);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

it('a parsed notice gives a version text for the platform or none', () => {
  fc.assert(
    fc.property(fc.oneof(answerFor(NOTICE), anyValue), platforms, (notice, platform) => {
      expectShape(noticeVersion(notice, platform), optional(nonEmptyText), 'version');
    }),
    MANY_RUNS,
  );
});

it('whatever the server answers, the read completes with a version text or none', async () => {
  // What a fetch may end in: a failed request, a response of any status whose body is JSON of a
  // near-valid notice or no JSON at all, or something that is no response.
  const body = fc.oneof(
    answerFor(NOTICE).map(value => ({json: () => Promise.resolve(value)})),
    fc.constant({json: () => Promise.reject(new SyntaxError('Unexpected token'))}),
  );
  const outcome = fc.oneof(
    {weight: 4, arbitrary: fc.tuple(fc.boolean(), fc.integer({min: 100, max: 599}), body)},
    {weight: 1, arbitrary: fc.constant('network' as const)},
    {weight: 1, arbitrary: anyValue.map(value => ({value}))},
  );
  await fc.assert(
    fc.asyncProperty(outcome, platforms, async (end, platform) => {
      const fetchMock = jest.fn(() => {
        if (end === 'network') {
          return Promise.reject(new TypeError('Network request failed'));
        }
        if (!Array.isArray(end)) {
          return Promise.resolve(end.value);
        }
        const [ok, status, response] = end;
        return Promise.resolve({ok, status, ...response});
      });
      global.fetch = fetchMock as unknown as typeof fetch;
      const version = await readVersionNotice(platform);
      expectShape(version, optional(nonEmptyText), 'version');
      expect(fetchMock).toHaveBeenCalledTimes(1);
    }),
  );
});
