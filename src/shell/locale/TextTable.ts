/** One language's texts of one domain, by key. */
export type TextTable = Readonly<Record<string, string>>;
