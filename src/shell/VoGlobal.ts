// The host in hand, shared by every root for the whole load of the bundle. Roots started later read
// what an earlier root set, so nothing ever resets it.
export const VoGlobal: {selectedOid: string} = {
  selectedOid: '',
};
