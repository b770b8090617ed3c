/*
 * Keeps the shipping addresses of each user and registers the operations that list, read, create,
 * edit and delete them. They share one `AddressBook` in the demo state, reached through `book` and
 * `listOf`. Create and update pass their fields through `readInput` before anything is stored, and
 * changes to the default go through `makeDefault`, so a list that is not empty keeps one default.
 * Records are edited in place, so the operations answer copies, while `defaultAddress` and
 * `addressById` return the stored record itself.
 */
import { PHONE, text } from '../check'
import { CODE } from '../codes'
import { countyPath } from '../data/regions'
import { slice, type DemoState } from '../db'
import type { FieldsAt } from '../callers'
import { pageOf } from '../paging'
import { Refusal, refuse, type DefineOp } from '../registry'
import type * as api from '../../src/api'

export interface ShippingAddressRecord {
  id: number
  name: string
  phone: string
  province: string
  city: string
  county: string
  countyCode: string
  detailInfo: string
  isDefault: number
  createTime: string
}

interface AddressBook {
  /**
   * One counter for all users, so an id is unique across the book and is not given out again after
   * a deletion.
   */
  nextId: number
  byUser: Map<number, ShippingAddressRecord[]>
}

/**
 * Counted per user, not over the whole book.
 */
export const MAX_ADDRESSES = 50
const DETAIL_MAX = 128
const NAME_MAX = 25

/**
 * Builds new objects on each call, because the operations change records in place and a shared
 * constant would carry those changes into the next state. Ids 1 to 3 are taken, hence `nextId` 4.
 */
function seed(): AddressBook {
  return {
    nextId: 4,
    byUser: new Map([
      [
        2,
        [
          {
            id: 3,
            name: '王芳',
            phone: '13900139000',
            province: '北京市',
            city: '北京市',
            county: '朝阳区',
            countyCode: '110105',
            detailInfo: '建国路88号 SOHO现代城2号楼',
            isDefault: 1,
            createTime: '2024-04-02 09:00:00',
          },
        ],
      ],
      [
        1,
        [
          {
            id: 1,
            name: '张伟',
            phone: '13800138000',
            province: '广东省',
            city: '深圳市',
            county: '南山区',
            countyCode: '440305',
            detailInfo: '科技园南区高新南一道8号 1栋1201',
            isDefault: 1,
            createTime: '2024-03-01 10:00:00',
          },
          {
            id: 2,
            name: '李娜',
            phone: '13912345678',
            province: '浙江省',
            city: '杭州市',
            county: '西湖区',
            countyCode: '330106',
            detailInfo: '文三路90号 东部软件园3号楼',
            isDefault: 0,
            createTime: '2024-03-05 15:30:00',
          },
        ],
      ],
    ]),
  }
}

function book(state: DemoState): AddressBook {
  return slice(state, 'addresses', seed)
}

function listOf(state: DemoState, userId: number): ShippingAddressRecord[] {
  const b = book(state)
  // The empty list is stored, not just returned, so that a later `push` by the caller lands in the
  // book.
  if (!b.byUser.has(userId)) b.byUser.set(userId, [])
  return b.byUser.get(userId)!
}

// The default first, then the newest.
function ordered(list: ShippingAddressRecord[]): ShippingAddressRecord[] {
  // Sorts a copy, since `sort` works in place and would reorder the stored list. With default 1
  // and others 2 and 5, the order is 1, 5, 2.
  return [...list].sort((a, b) => b.isDefault - a.isDefault || b.id - a.id)
}

/** The user's default address, for order confirmation. */
export function defaultAddress(
  state: DemoState,
  userId: number,
): ShippingAddressRecord | undefined {
  return listOf(state, userId).find((a) => a.isDefault === 1)
}

/**
 * Searches the user's own list only, so the id of another user's address gives undefined. An id
 * that is not a number becomes NaN, which equals no record's id.
 */
export function addressById(
  state: DemoState,
  userId: number,
  id: unknown,
): ShippingAddressRecord | undefined {
  const n = Number(text(String(id ?? '')))
  return listOf(state, userId).find((a) => a.id === n)
}

/**
 * Leaves out what the server sets itself, so assigning an input over a record on update keeps its
 * `id` and `createTime`.
 */
type AddressInput = Omit<ShippingAddressRecord, 'id' | 'createTime'>

// The names come from the region tree, not from what was sent: the code is the choice.
function readInput(fields: FieldsAt<'/orders/address/create'>): AddressInput | Refusal {
  const name = text(fields.name)
  const phone = text(fields.phone)
  const detailInfo = text(fields.detailInfo)
  const countyCode = text(fields.countyCode)
  // The checks stop at the first failure, so a reply names one problem even when several fields
  // are wrong.
  if (!name) return refuse('请输入收货人姓名', CODE.badInput)
  // Spreading counts code points, so a character outside the basic plane counts as one where
  // `length` would say two.
  if ([...name].length > NAME_MAX) return refuse('收货人姓名过长', CODE.badInput)
  if (!phone) return refuse('请输入收货人手机号码', CODE.badInput)
  if (!PHONE.test(phone)) return refuse('请输入正确的手机号码', CODE.badInput)
  const path = countyPath(countyCode)
  if (!path) return refuse('请选择收货地区', CODE.badInput)
  if (!detailInfo) return refuse('请输入收货详细地址', CODE.badInput)
  if ([...detailInfo].length > DETAIL_MAX) return refuse('详细地址不能超过128个字', CODE.badInput)
  const [province, city, county] = path
  // Anything but "1", a missing field included, means not ticked.
  const isDefault = text(fields.isDefault) === '1' ? 1 : 0
  return { name, phone, province, city, county, countyCode, detailInfo, isDefault }
}

/**
 * Compares by identity, so `chosen` must be an element of `list`; a copy would leave the list with
 * no default at all.
 */
function makeDefault(list: ShippingAddressRecord[], chosen: ShippingAddressRecord) {
  for (const a of list) a.isDefault = a === chosen ? 1 : 0
}

/**
 * UTC time: "2024-03-01T10:00:00.000Z" is cut after 19 characters and the T becomes a space.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}

export function addressOps(op: DefineOp): void {
  op('/orders/address/list', { auth: true }, ({ fields, user, state }) => {
    return pageOf(ordered(listOf(state, user.id)), fields).map((a) => ({
      ...a,
    })) satisfies api.DataOf<typeof api.addresslist>
  })

  op('/orders/address/info', { auth: true }, ({ fields, user, state }) => {
    const found = addressById(state, user.id, fields.addressId)
    return found
      ? ({ ...found } satisfies api.DataOf<typeof api.getaddressinfo>)
      : refuse('收货地址不存在')
  })

  op('/orders/address/defaultinfo', { auth: true }, ({ user, state }) => {
    const found = defaultAddress(state, user.id)
    // Having no default is not an error: undefined gives a successful reply without data.
    return found ? ({ ...found } satisfies api.DataOf<typeof api.defaultinfo>) : undefined
  })

  op('/orders/address/create', { auth: true }, ({ fields, user, state }) => {
    const input = readInput(fields)
    if (input instanceof Refusal) return input
    const list = listOf(state, user.id)
    // The 50th address is accepted and the 51st refused. Input is checked first, so a bad field is
    // reported even when the list is full.
    if (list.length >= MAX_ADDRESSES) return refuse(`收货地址最多${MAX_ADDRESSES}个`)
    const b = book(state)
    // The id is drawn after the last refusal, so refused requests use up no numbers.
    const record: ShippingAddressRecord = { ...input, id: b.nextId++, createTime: now() }
    // Pushed before the default is settled, because `makeDefault` marks only records that are in
    // the list.
    list.push(record)
    // The first address is the default whatever was ticked: an account always has one.
    if (record.isDefault === 1 || !list.some((a) => a.isDefault === 1)) makeDefault(list, record)
    return undefined
  })

  op('/orders/address/update', { auth: true }, ({ fields, user, state }) => {
    const found = addressById(state, user.id, fields.id)
    if (!found) return refuse('收货地址不存在')
    const input = readInput(fields)
    if (input instanceof Refusal) return input
    const list = listOf(state, user.id)
    // Has to be read before the assignment below, which overwrites `isDefault` with what was sent.
    const keepDefault = found.isDefault === 1
    Object.assign(found, input)
    // Unticking the default on an edit does not leave the account without one.
    if (input.isDefault === 1 || keepDefault) makeDefault(list, found)
    return undefined
  })

  op('/orders/address/updatedefault', { auth: true }, ({ fields, user, state }) => {
    const found = addressById(state, user.id, fields.id)
    if (!found) return refuse('收货地址不存在')
    makeDefault(listOf(state, user.id), found)
    return undefined
  })

  op('/orders/address/del', { auth: true }, ({ fields, user, state }) => {
    const found = addressById(state, user.id, fields.id)
    if (!found) return refuse('收货地址不存在')
    const list = listOf(state, user.id)
    // Removed before the heir is chosen; otherwise `ordered` would put the deleted default first
    // again. With no default left, its first element is the highest id, the newest address.
    list.splice(list.indexOf(found), 1)
    if (found.isDefault === 1 && list.length) makeDefault(list, ordered(list)[0])
    return undefined
  })
}
