// In the browser there is no phone to ask; the harness decides which platform the bundle plays and
// says so before the bundle loads.
export const isIOS: boolean = globalThis.__VO_HARNESS__?.platform === 'ios';
