// The user's invitation codes as pictures: the app's own and the mini-program's.
import { qrLikePng } from '../png'
import { RawReply, type DefineOp } from '../registry'

export function invitationOps(op: DefineOp): void {
  op('/user/getinvitationqrcodebyuserid', { auth: true }, ({ user }) => {
    return new RawReply('image/png', qrLikePng(`invite:${user.invitationCode}`))
  })

  op('/user/createwxacodeunlimitbytes', { auth: true }, ({ user, fields }) => {
    return new RawReply('image/png', qrLikePng(`wxacode:${fields.scene ?? user.invitationCode}`))
  })
}
