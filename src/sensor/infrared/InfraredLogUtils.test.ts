import {actionText, appendPage, logSections} from './InfraredLogUtils';

/**
 * Local time in March 2025, since month 2 is March, at five past the hour: at(3, 18) is expected
 * back as '2025-03-03' and '18:05'.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour, 5).getTime();

describe('motion log sections', () => {
  it('names each action, a numeric 3 and unknown actions as motion', () => {
    // The number 3 gets the motion text because only string actions are looked up, and everything
    // not found falls back to motion.
    expect(['1', '2', '3', 3, '9', undefined].map(actionText)).toEqual([
      voString('infrared_open_click'),
      voString('infrared_close_click'),
      voString('infrared_someone_pass'),
      voString('infrared_someone_pass'),
      voString('infrared_someone_pass'),
      voString('infrared_someone_pass'),
    ]);
  });

  it('groups a page by date, in the order the dates come, with the clock time on the right', () => {
    const sections = logSections([
      {time: at(3, 18), action: '3'},
      {time: at(3, 8), action: '1'},
      {time: at(2, 22), action: '2'},
    ]);
    expect(sections).toEqual([
      {
        key: '2025-03-03',
        headerText: '2025-03-03',
        data: [
          {title: voString('infrared_someone_pass'), detail: '18:05', timeStamp: at(3, 18)},
          {title: voString('infrared_open_click'), detail: '08:05', timeStamp: at(3, 8)},
        ],
      },
      {
        key: '2025-03-02',
        headerText: '2025-03-02',
        data: [{title: voString('infrared_close_click'), detail: '22:05', timeStamp: at(2, 22)}],
      },
    ]);
  });

  it('two pages that share the boundary date show one section for it', () => {
    const first = logSections([
      {time: at(3, 9), action: '3'},
      {time: at(2, 23), action: '3'},
    ]);
    const second = logSections([
      {time: at(2, 21), action: '3'},
      {time: at(1, 7), action: '1'},
    ]);
    const shown = appendPage(first, second);
    expect(shown.map(section => [section.key, section.data.length])).toEqual([
      ['2025-03-03', 1],
      ['2025-03-02', 2],
      ['2025-03-01', 1],
    ]);
    // The sections already on screen are new objects: the list sees the change.
    expect(first[1]!.data).toHaveLength(1);
  });
});
