import {LOCALE_DOMAINS, LOCALE_TABLES, type TextTable} from '.';

function table(name: string): TextTable {
  const found = LOCALE_TABLES.find(candidate => candidate.name === name);
  if (!found) {
    throw new Error('missing table ' + name);
  }
  return found.texts;
}

// Keys the English host table keeps although no screen reads them; Chinese never had them.
const ENGLISH_ONLY: Record<string, string[]> = {host: ['add_change_wifi', 'add_connect_hostssid']};

const KEY_COUNTS: Record<string, number> = {
  // Twelve texts of our own beyond the 79 given: the page a root shows when a screen fails to draw,
  // what a screen reader says for the picture-only back, clear, menu-closing and refresh controls,
  // a tab's place in its bar, the loading dots, and how long ago a shown value was read (just now,
  // minutes, hours).
  global: 91,
  camera: 19,
  // Twelve texts of our own beyond the 21 given: the faults of reading cameras, reading, saving,
  // switching and deleting rules, a lock without a rule, a rule's missing camera, a stored angle
  // that is gone, the name a screen reader gives an angle's picture, and an offline camera (its
  // mark in the list and the toast a press on it shows).
  lock: 35,
  // Two texts of our own beyond the 73 given: the name a reader hears for the read-only Wi-Fi field,
  // and a device list row's "Offline" for a sensor that cannot be reached.
  host: 75,
  // Seven texts of our own beyond the 83 given: a sensor name with a line break or control character,
  // the mark of a control waiting for its device, why a channel went back, a channel list that
  // could not be read with the way to read it again, and a sensor whose gateway is away.
  sensors: 90,
  // Eight texts of our own beyond the 28 given: why the open and close buttons move nothing (motor
  // gone, offline, not answering), a position that cannot be drawn, a position that could not be
  // read (before and after a good read), and why a command went back (not confirmed, no answer in
  // time).
  curtain: 36,
  // Three texts of our own beyond the 31 given: an unreadable scene set, an unreadable device, and
  // the name a screen reader gives the scene help picture.
  automation: 34,
  // Two texts of our own beyond the 9 given: a key bound to a deleted scene, no scene to choose.
  scenepanel: 11,
  // Four texts of our own beyond the 23 given: failed reads of the sensor and of its log, and why a
  // change went back (not confirmed, no answer in time).
  infrared: 27,
  detector: 14,
};

describe('text tables', () => {
  it('come domain by domain, Chinese before English', () => {
    expect(LOCALE_TABLES.map(entry => entry.name)).toEqual(
      LOCALE_DOMAINS.flatMap(domain => [domain + '_zh', domain + '_en']),
    );
  });

  describe.each(LOCALE_DOMAINS.map(domain => [domain]))('%s', domain => {
    const zh = table(domain + '_zh');
    const en = table(domain + '_en');
    const englishOnly = ENGLISH_ONLY[domain] ?? [];

    it('holds the same keys in both languages', () => {
      expect(Object.keys(zh)).toHaveLength(KEY_COUNTS[domain] ?? -1);
      expect(Object.keys(en).filter(key => !englishOnly.includes(key))).toEqual(Object.keys(zh));
      expect(englishOnly.filter(key => key in en)).toEqual(englishOnly);
    });

    it('has no empty or blank-only text', () => {
      const blank = [zh, en].flatMap(texts =>
        Object.entries(texts)
          .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
          .map(([key]) => key),
      );
      expect(blank).toEqual([]);
    });
  });

  // Blanks at either end are part of these texts: callers join them to other texts directly.
  it.each<[string, string, string]>([
    ['global_en', 'bind_light_flickered', ' LED is flashing'],
    ['global_en', 'place_bedroom_main', 'Master '],
    ['host_en', 'host_network_config', 'Network '],
    ['sensors_en', 'unbind_sensor', 'Delete '],
    ['sensors_en', 'add_waiting', ' seconds remaining. Please wait...'],
    ['curtain_en', 'add_curtain', ' curtain'],
    ['lock_en', 'buy_camera_first', 'Please purchase a ORBEL IP camera first. '],
    [
      'host_en',
      'add_wifi_config_attention',
      'Configuration tips: \r\n1. 5G Wi-Fi and enterprise networks are currently unavailable. \r\n Please connect to a 2.4G Wi-Fi network.',
    ],
  ])('%s keeps %s exactly', (name, key, text) => {
    expect(table(name)[key]).toBe(text);
  });
});
