/*
 * Cases around the four-unit limit, including wide characters and an empty title.
 */
import {sceneTip} from './sceneTip';

it.each([
  ['Customize', 'Cust'],
  ['ab', 'ab'],
  ['abcdef', 'abcd'],
  ['a中b', 'a中b'],
  ['晚上好', '晚上'],
  ['', ''],
])('the tip of "%s" is "%s"', (title, tip) => {
  expect(sceneTip(title)).toBe(tip);
});
