export {}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The API base address, for the pages that post files themselves. */
    address: string
  }
}
