// Set by the browser harness before the bundle loads; absent on a phone and in Jest.
interface VoHarnessChoice {
  platform: 'ios' | 'android';
  language: 'zh' | 'en';
}

declare var __VO_HARNESS__: VoHarnessChoice | undefined;
