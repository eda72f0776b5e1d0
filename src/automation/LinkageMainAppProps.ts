// Start properties the shell puts into this root's start record; any of them may be missing.
export type LinkageMainAppProps = Record<never, never>;
