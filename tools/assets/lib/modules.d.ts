// The eSpeak NG WebAssembly build ships no type declarations; lib/speech.ts describes what it uses.
declare module '@echogarden/espeak-ng-emscripten' {
  const createModule: () => Promise<unknown>;
  export default createModule;
}
