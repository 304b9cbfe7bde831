// Bindings of the hero's modules named as a figure-model export with another meaning, by file (from
// src/characters) and name: each entry goes once its site is renamed.

export const NAMES: Readonly<Record<string, readonly string[]>> = {};
