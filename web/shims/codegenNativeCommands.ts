// Commands sent to a native view; with no native view on the web they have nothing to act on.
export default function codegenNativeCommands<T extends object>(options: {
  supportedCommands: ReadonlyArray<string>;
}): T {
  const commands: Record<string, () => void> = {};
  for (const name of options.supportedCommands) {
    commands[name] = () => undefined;
  }
  return commands as T;
}
