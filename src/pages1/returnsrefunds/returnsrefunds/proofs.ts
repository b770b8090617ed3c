// Proofs of a return: picked one at a time, posted straight to the upload path in "fileArray",
// at most nine counting the uploads still running, and no file over 2 MiB.
import { envelopeOf, type ProofKind, type RefundProof } from '@/api'
import { sendFile } from '@/components/my-upload'

export const MAX_PROOFS = 9
export const MAX_PROOF_BYTES = 2097152
export const PROOF_ENDINGS = ['.png', '.jpg', '.jpeg', '.mp4']

export interface ShownProof extends RefundProof {
  /** The chosen file's local address, which the thumbnail shows. */
  path: string
}

/** A picture by its ending, whatever its case ("a.JPG" too); anything else is a video. */
export function proofKind(name: string): ProofKind {
  const dot = name.lastIndexOf('.')
  const ending = dot < 0 ? '' : name.slice(dot).toLowerCase()
  return ['.png', '.jpg', '.jpeg'].includes(ending) ? 1 : 2
}

/** Why a chosen file is not uploaded, or undefined when it may go. */
export function refusal(size: number, present: number, running: number): string | undefined {
  if (present + running >= MAX_PROOFS) return '凭证最多上传9张'
  if (size > MAX_PROOF_BYTES) return '上传图片过大'
  return undefined
}

/** Posts one file; resolves with its stored address, rejects with the message to show. */
export async function uploadProof(file: Blob): Promise<string> {
  let body: unknown
  try {
    body = JSON.parse(await sendFile('/user/uploadfile', file, 'fileArray'))
  } catch {
    throw new Error('凭证上传失败，请检查网络后重试')
  }
  const reply = envelopeOf(body)
  const first = Array.isArray(reply?.data) ? reply.data[0] : undefined
  if (reply?.ok && typeof first === 'string' && first) return first
  throw new Error(reply?.msg ?? '凭证上传失败')
}
