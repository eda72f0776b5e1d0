// Metro hands this file out for the drawing library's two parsers of transforms written as text
// (metro.config.js): our pictures give each transform as a matrix, and the parsers are a quarter of
// the library's share of the bundle. Text that still reaches here is a picture's mistake, said so.
export function parse(text) {
  throw new Error(
    `transforms written as text are not in this bundle, give a matrix: ${String(text)}`,
  );
}
