/// <reference types="vite/client" />

/** The game's face slices the build ships: family, weight, the built file's address and the characters it holds. */
declare module 'virtual:lumidoll-faces' {
  const faces: readonly { family: string; weight: string; url: string; range: string }[];
  export default faces;
}
