// nspell ships no type declarations: the part the spell check uses.
declare module 'nspell' {
  interface Spell {
    correct(word: string): boolean;
  }
  export default function nspell(dictionary: { aff: Uint8Array; dic: Uint8Array }): Spell;
}
