// The scene action screens read a sensor's resources from its gateway: any answer gives the
// sensor's host di with a list of resource records, or no value, and the host store stays as it was.
import fc from 'fast-check';
import {
  ShellAnswer,
  answerFor,
  anyValue,
  complete,
  configureProperties,
  expectShape,
  list,
  nonEmptyText,
  optional,
  record,
  shellAnswerFor,
  snapshot,
} from '../../test/propertyKit';
import {ShellAnswers, readShellAnswers} from '../../test/shellAnswers';
import {loadWithShell} from '../../test/devShellAnswers';
import type {HostUtils as HostUtilsType} from '../data/HostUtils';
import type {readDeviceLinks as readDeviceLinksType} from './readDeviceLinks';

configureProperties();

let answers: ShellAnswers;

beforeAll(async () => {
  answers = await readShellAnswers();
});

afterEach(() => jest.restoreAllMocks());

it('gives the host di and the resource records, or no value, for any resources answer', async () => {
  // The stubbed request reads this variable when it is called, so each run swaps the answer by
  // assignment and the modules are loaded just once.
  let next: ShellAnswer = {value: ''};
  // Both are required in the same callback so that readDeviceLinks works on the very HostUtils
  // whose store is filled and inspected below.
  const [{HostUtils, readDeviceLinks}] = loadWithShell(
    {hostGetRequest: () => complete(next)},
    () => ({
      HostUtils: require('../data/HostUtils').HostUtils as typeof HostUtilsType,
      readDeviceLinks: require('./readDeviceLinks').readDeviceLinks as typeof readDeviceLinksType,
    }),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  HostUtils.setHost(answers.hostDocument);
  // The answer is drawn independently of the di, so a switch panel may be given the motor's
  // resources; the result must keep its shape regardless.
  const resources = fc.oneof(
    answerFor(answers.resources['sw2-a']),
    answerFor(answers.resources['cm-a']),
    anyValue,
  );
  await fc.assert(
    fc.asyncProperty(
      shellAnswerFor(resources),
      fc.constantFrom('sw2-a', 'cm-a'),
      async (answer, di) => {
        next = answer;
        const before = snapshot(HostUtils.queryHost());
        const read = await readDeviceLinks(di);
        // The links may be an empty list, and their records are held to no particular fields,
        // because readDeviceLinks drops entries that are not records but checks nothing inside
        // them.
        expectShape(
          read,
          optional(record({hostDi: nonEmptyText, links: list(record({}))})),
          'device links',
        );
        expect(snapshot(HostUtils.queryHost())).toEqual(before);
      },
    ),
  );
});
