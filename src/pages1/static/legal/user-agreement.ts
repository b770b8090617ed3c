// The user-agreement text shown by the user-agreement page.
import { agreementWithHeadings } from './agreement'

export const privacy = agreementWithHeadings()
