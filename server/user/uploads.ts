import type { UploadReply } from '../../src/api'
import { CODE } from '../codes'
import { newFileId, storeFile, type DemoState, type DemoUser, type StoredFile } from '../db'
import { ocrFor } from '../data/ocr'
import { refuse, type DefineOp, type UploadedFile } from '../registry'

// Uploads of the /user area. Stored files get unguessable ids: their addresses are shown
// in <img> without a token, and they hold identity cards and licences.

export const FILES_PREFIX = '/api/files/'

function keep(state: DemoState, user: DemoUser, file: UploadedFile): string {
  const stored: StoredFile = {
    id: newFileId(),
    ext: file.ext,
    contentType: file.contentType,
    bytes: file.bytes,
    ownerId: user.id,
  }
  storeFile(state, stored)
  return `${FILES_PREFIX}${stored.id}.${stored.ext}`
}

/** The stored file at "<id>.<ext>" below /api/files, or undefined. */
export function storedFile(state: DemoState, name: string): StoredFile | undefined {
  const m = name.match(/^([A-Za-z0-9_-]{16,64})\.([a-z0-9]{2,5})$/)
  const file = m ? state.files.get(m[1]) : undefined
  return file && file.ext === m?.[2] ? file : undefined
}

export function uploadOps(op: DefineOp): void {
  op(
    '/user/uploadfilebystorebusiness',
    { auth: true, upload: { maxFiles: 1 } },
    ({ files, fields, state, user }) => {
      const file = files?.find((f) => f.field === 'file')
      if (!file) return refuse('请选择要上传的文件', CODE.badInput)
      return {
        imageUrl: keep(state, user, file),
        dataList: ocrFor(fields.type ?? ''),
      } satisfies UploadReply
    },
  )

  op('/user/uploadfile', { auth: true, upload: { maxFiles: 9 } }, ({ files, state, user }) => {
    const chosen = (files ?? []).filter((f) => f.field === 'fileArray')
    if (!chosen.length) return refuse('请选择要上传的文件', CODE.badInput)
    return chosen.map((f) => keep(state, user, f))
  })

  // Deletes one of the user's own stored files; an address that is no stored file (a seeded
  // picture, one already gone) has nothing to delete.
  op('/user/delfilebyfilepath', { auth: true }, ({ fields, state, user }) => {
    const path = (fields.filePath ?? '').trim()
    if (!path) return refuse('请选择要删除的文件', CODE.badInput)
    if (!path.startsWith(FILES_PREFIX)) return undefined
    const file = storedFile(state, path.slice(FILES_PREFIX.length))
    if (!file) return undefined
    if (file.ownerId !== user.id) return refuse('文件不存在', CODE.notFound)
    state.files.delete(file.id)
  })
}
