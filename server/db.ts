import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { USER_SEEDS, type UserSeed } from './data/users'

export interface DemoUser extends Omit<UserSeed, 'password'> {
  passwordHash: Buffer
  salt: Buffer
}

export interface StoredFile {
  id: string
  ext: string
  contentType: string
  bytes: Buffer
  ownerId: number
}

export interface SentCode {
  code: string
  wrongTries: number
}

export interface DemoState {
  users: DemoUser[]
  /** token -> user id */
  tokens: Map<string, number>
  files: Map<string, StoredFile>
  /** phone -> the last code sent to it */
  smsCodes: Map<string, SentCode>
  /** Each feature module's own data, made on first use after a reset (see slice()). */
  slices: Map<string, unknown>
}

/** The record a sign-in answers with; never the password. */
export type UserRecord = Omit<DemoUser, 'passwordHash' | 'salt'> & { token: string }

const MAX_FILES = 200
const MAX_FILE_BYTES = 200 * 1024 * 1024

function hash(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32)
}

// Hashed once per process so that reset() stays cheap and the state stays deterministic.
const SEEDED: DemoUser[] = USER_SEEDS.map(({ password, ...rest }) => {
  const salt = Buffer.from(`zandelo-demo-${rest.id}`)
  return { ...rest, salt, passwordHash: hash(password, salt) }
})

export function createState(): DemoState {
  return {
    users: SEEDED.map((u) => ({ ...u })),
    tokens: new Map(),
    files: new Map(),
    smsCodes: new Map(),
    slices: new Map(),
  }
}

/**
 * A feature module's own part of the state, so modules grow their data without touching this
 * file: `const cart = slice(state, 'cart', () => seedCart())`. Rebuilt after every reset.
 */
export function slice<T>(state: DemoState, key: string, init: () => T): T {
  if (!state.slices.has(key)) state.slices.set(key, init())
  return state.slices.get(key) as T
}

export function findUserByPhone(state: DemoState, phone: string): DemoUser | undefined {
  return state.users.find((u) => u.phone === phone)
}

export function checkPassword(user: DemoUser, password: string): boolean {
  return timingSafeEqual(hash(password, user.salt), user.passwordHash)
}

export function issueToken(state: DemoState, user: DemoUser): string {
  const token = randomBytes(24).toString('base64url')
  state.tokens.set(token, user.id)
  return token
}

export function userByToken(state: DemoState, token: string): DemoUser | undefined {
  const id = state.tokens.get(token)
  return id === undefined ? undefined : state.users.find((u) => u.id === id)
}

export function userRecord(user: DemoUser, token: string): UserRecord {
  const { passwordHash: _hash, salt: _salt, ...rest } = user
  return { ...rest, token }
}

/** Keeps the newest uploads only, so a long demo session cannot eat the memory. */
export function storeFile(state: DemoState, file: StoredFile): void {
  state.files.set(file.id, file)
  let total = 0
  for (const f of state.files.values()) total += f.bytes.length
  for (const [id, f] of state.files) {
    if (state.files.size <= MAX_FILES && total <= MAX_FILE_BYTES) break
    state.files.delete(id)
    total -= f.bytes.length
  }
}

export function newFileId(): string {
  return randomBytes(16).toString('base64url')
}
