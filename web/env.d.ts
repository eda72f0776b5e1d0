/// <reference types="vite/client" />
/// <reference lib="dom" />
/// <reference lib="dom.iterable" />

declare module 'react-native-web' {
  export * from 'react-native';
}
