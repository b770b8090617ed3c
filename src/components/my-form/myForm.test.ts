/*
 * Mounts the form on a column description and a record, then acts on it through the DOM, events of
 * its child fields or the methods it exposes. Three results matter: what is drawn, what stands in
 * the record and what update:data reports. The form writes into the very record it is given, so
 * the tests keep that object and compare by identity where it matters. Drawing follows a state
 * change by a tick, hence the awaits before DOM checks. The last block mounts the date field
 * alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { h, nextTick, reactive } from 'vue'
import { myUpload } from '../my-upload'
import myFormOf from './myForm.vue'
import DateField from './date-field.vue'
import PickerField from './picker-field.vue'
import type { FormModel, FormOption } from './columns'

// The kit's style sheets are plain CSS that Node cannot load outside the bundler.
vi.mock('vant/es/field/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/cascader/style/index', () => ({}))
vi.mock('vant/es/date-picker/style/index', () => ({}))
vi.mock('vant/es/time-picker/style/index', () => ({}))
vi.mock('vant/es/picker-group/style/index', () => ({}))
vi.mock('vant/es/picker/style/index', () => ({}))
vi.mock('vant/es/toast/style', () => ({}))

// These forms hold loose records: the record's type is no part of what is tested here.
const myForm = myFormOf<FormModel>

/**
 * Only the methods called here, with field names as plain strings because the records are loose.
 */
type Inner = {
  validate: () => Promise<unknown>
  validateField: (n: string | string[]) => Promise<unknown>
  setRules: (r: FormOption['rules']) => void
}

/**
 * Gives back the wrapper for DOM checks and inner for the form's methods. The methods are fetched
 * at each call of inner, not once at mount, and the cast is needed because the wrapper's type does
 * not show them.
 */
function formOf(option: FormOption, data: Record<string, unknown>, slots = {}) {
  const wrapper = mount(myForm, { props: { option, data }, slots })
  const inner = () => (wrapper.vm as unknown as { methodsFun: () => Inner }).methodsFun()
  return { wrapper, inner }
}

/**
 * Builds a new description on each call, so a test that changes a column does not affect the next
 * one. It is reactive because one test unhides a column in place. The licence column is both
 * hidden and required, which lets the tests tell a rule that is skipped from one that passes.
 */
function accountForm() {
  return reactive<FormOption>({
    column: [
      { prop: 'phone', lable: '手机号', type: 'tel' },
      { prop: 'licence', lable: '开户许可证', type: 'upload', hide: true },
      { prop: 'remark', lable: '备注', type: 'textarea', hidetips: true, tips: '例：中国银行' },
    ],
    rules: {
      phone: {
        rules: [
          { required: true, errorMessage: '请输入手机号码' },
          { pattern: '^1[3-9]\\d{9}$', errorMessage: '请输入正确的手机号码' },
        ],
      },
      licence: { rules: [{ required: true, errorMessage: '请上传开户许可证' }] },
    },
  })
}

describe('myForm', () => {
  it('should draw shown columns in order and leave hidden ones out entirely', () => {
    const { wrapper } = formOf(accountForm(), {})
    const labels = wrapper.findAll('.van-field__label').map((l) => l.text())
    expect(labels).toEqual(['手机号', '备注'])
    expect(wrapper.text()).not.toContain('开户许可证')
    expect(wrapper.text()).toContain('例：中国银行')
  })

  it('should show a hidden column at once when the page unhides it', async () => {
    const option = accountForm()
    const { wrapper } = formOf(option, {})
    // Changes the description in place, with no new property handed to the form, so the redraw
    // depends on the option being reactive.
    option.column![1].hide = false
    await nextTick()
    expect(wrapper.text()).toContain('开户许可证')
    expect(wrapper.text()).toContain('(支持jpg、png格式，大小不超过2M)')
  })

  it('should not let the rules of a hidden column block validate()', async () => {
    // The record has no licence, so its required rule would fail if the hidden column were
    // checked.
    const data = reactive({ phone: '13800138000' })
    const { inner } = formOf(accountForm(), data)
    // Resolves with the same reactive object the page passed in, not with a copy.
    await expect(inner().validate()).resolves.toBe(data)
  })

  it('should show the first failing rule message at its field and reject', async () => {
    // "12" passes the required rule and fails the pattern, so the second rule's message is the one
    // expected.
    const data = reactive({ phone: '12' })
    const { wrapper, inner } = formOf(accountForm(), data)
    await expect(inner().validate()).rejects.toEqual([
      { key: 'phone', errorMessage: '请输入正确的手机号码' },
    ])
    // The rejection arrives before the message is drawn.
    await nextTick()
    expect(wrapper.find('.van-field__error-message').text()).toBe('请输入正确的手机号码')

    // Correcting the record is enough to take the message away; validate() is not called again.
    data.phone = '13800138000'
    await nextTick()
    await nextTick()
    expect(wrapper.find('.van-field__error-message').exists()).toBe(false)
  })

  it('should use the rule set handed to setRules', async () => {
    const { inner } = formOf(accountForm(), reactive({ phone: '13800138000' }))
    // The phone number satisfies the original pattern and fails "^0", so a rejection shows that
    // the new set has taken the old one's place.
    inner().setRules({ phone: { rules: [{ pattern: '^0', errorMessage: '以0开头' }] } })
    await expect(inner().validate()).rejects.toEqual([{ key: 'phone', errorMessage: '以0开头' }])
  })

  it('should write keystrokes into the page record at once and report it only on commit', async () => {
    const data = reactive<Record<string, unknown>>({})
    const { wrapper } = formOf(accountForm(), data)
    // The input and change events are fired one after the other, so that the write on a key and
    // the report on commit can be told apart.
    const input = wrapper.find('input[name="phone"]')
    ;(input.element as HTMLInputElement).value = '138'
    await input.trigger('input')
    expect(data.phone).toBe('138')
    expect(wrapper.emitted('update:data')).toBeUndefined()

    await input.trigger('change')
    await nextTick()
    expect(wrapper.emitted('update:data')).toEqual([[data]])
    // The equality check above would accept a copy with the same content; this one demands the
    // page's own record.
    expect(wrapper.emitted('update:data')![0][0]).toBe(data)
  })

  it('should report a multi-line field on every keystroke and cap it at 140 characters', async () => {
    const data = reactive<Record<string, unknown>>({})
    const { wrapper } = formOf(accountForm(), data)
    const area = wrapper.find('textarea')
    // The column sets no maxlength, so the default limit applies.
    expect(area.attributes('maxlength')).toBe('140')
    await area.setValue('a')
    await nextTick()
    expect(wrapper.emitted('update:data')).toHaveLength(1)
  })

  // The slot phoneInput stands in for the body of the phone column. The column itself stays in
  // place, so its label is drawn and its rules are still checked.
  it('should draw the page slot in place of the body, keeping label and rule', async () => {
    const data = reactive({ phone: '' })
    const { wrapper, inner } = formOf(accountForm(), data, {
      phoneInput: () => h('span', { class: 'own' }, '自选'),
    })
    expect(wrapper.find('.own').exists()).toBe(true)
    expect(wrapper.find('input[name="phone"]').exists()).toBe(false)
    // One entry, though two rules are set for the empty phone: a field reports its first broken
    // rule only, and the hidden licence adds none.
    await expect(inner().validate()).rejects.toHaveLength(1)
    await flushPromises()
    expect(wrapper.text()).toContain('请输入手机号码')
  })

  it('should write the chosen value and its path, then report once, for a picker column', async () => {
    // The nodes use name and code, so the column's map has to say which holds the text and which
    // the value.
    const tree = [{ name: '广东', code: '44', children: [{ name: '深圳', code: '4403' }] }]
    const option: FormOption = {
      column: [
        {
          prop: 'area',
          lable: '地区',
          type: 'picker',
          range: tree,
          map: { text: 'name', value: 'code' },
        },
      ],
    }
    const data = reactive<Record<string, unknown>>({})
    const wrapper = mount(myForm, { props: { option, data } })
    // Emits the child's event directly with the chosen value and the nodes from top to bottom,
    // which leaves the popup and its cascader out of the test.
    wrapper.findComponent(PickerField).vm.$emit('pick', '4403', [tree[0], tree[0].children[0]])
    await nextTick()
    expect(data.area).toBe('4403')
    // The path goes to a second field named after the column, area plus "Arr".
    expect(data.areaArr).toEqual([tree[0], tree[0].children[0]])
    // Two fields were written, yet the page gets a single report.
    expect(wrapper.emitted('update:data')).toEqual([[data]])
    // The shown text joins the names along the path, not just the last one.
    expect(wrapper.text()).toContain('广东 / 深圳')
  })

  // The date column is only checked for being drawn here; that it still opens on a disabled form
  // has its own test below.
  it('should disable typed fields but not date fields when the form is disabled', async () => {
    const option: FormOption = {
      column: [
        { prop: 'name', lable: '姓名', type: 'text' },
        { prop: 'day', lable: '日期', type: 'date' },
      ],
    }
    const wrapper = mount(myForm, { props: { option, data: {}, disabled: true } })
    // A date column's picker loads when the form first draws one.
    await flushPromises()
    expect(wrapper.find('input[name="name"]').attributes('disabled')).toBeDefined()
    expect(wrapper.find('.my-form-date').exists()).toBe(true)
  })

  it("should show an upload field's picture and empty the field on its close mark", async () => {
    const option: FormOption = {
      column: [
        { prop: 'licence', lable: '开户许可证', type: 'upload', home: 'https://pic.example' },
      ],
    }
    const data = reactive<Record<string, unknown>>({ licence: '/api/files/a.png' })
    const { wrapper } = formOf(option, data)
    // The record holds a relative address, and the column's home is put before it for display
    // only.
    expect(wrapper.find('img').attributes('src')).toBe('https://pic.example/api/files/a.png')
    await wrapper.find('[aria-label="删除图片"]').trigger('click')
    // The field is set to an empty string, not removed from the record, and the page gets one
    // report.
    expect(data.licence).toBe('')
    expect(wrapper.emitted('update:data')).toEqual([[data]])
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toContain('请上传')
  })

  // The first entry of each row only completes the test's title. An attribute that is absent reads
  // as undefined, which is how "no limit" shows in the DOM.
  it.each([
    ['without maxlength stops at 140', undefined, '140'],
    ['with maxlength 20 stops at 20', 20, '20'],
    ['with maxlength -1 takes any length', -1, undefined],
  ])('a multi-line field %s', (_name, maxlength, attribute) => {
    const option: FormOption = { column: [{ prop: 'remark', type: 'textarea', maxlength }] }
    const wrapper = mount(myForm, { props: { option, data: {} } })
    expect(wrapper.find('textarea').attributes('maxlength')).toBe(attribute)
  })

  // The text in tips is not enough to draw the line: hidetips has to be true, and false counts the
  // same as leaving it out.
  it.each([
    ['shows the tips line with hidetips', true, true],
    ['shows no tips line without hidetips', undefined, false],
    ['shows no tips line with hidetips false', false, false],
  ])('a column with tips %s', (_name, hidetips, shown) => {
    const option: FormOption = {
      column: [{ prop: 'bank', lable: '开户行', type: 'text', hidetips, tips: '例：中国银行' }],
    }
    const wrapper = mount(myForm, { props: { option, data: {} } })
    expect(wrapper.find('.my-form__tips').exists()).toBe(shown)
    expect(wrapper.text().includes('例：中国银行')).toBe(shown)
  })

  // hidePrompt works the plain way round: the format line is there until it is set to true.
  it.each([
    ['shows the format line by default', undefined, true],
    ['hides the format line with hidePrompt', true, false],
  ])('an upload column %s', (_name, hidePrompt, shown) => {
    const option: FormOption = { column: [{ prop: 'licence', type: 'upload', hidePrompt }] }
    const wrapper = mount(myForm, { props: { option, data: {} } })
    expect(wrapper.text().includes('(支持jpg、png格式，大小不超过2M)')).toBe(shown)
  })

  it('should keep the stored picture address of an upload, not the envelope, and report it', async () => {
    const option: FormOption = {
      column: [{ prop: 'licence', type: 'upload', picType: 7, uploadURL: '/user/up' }],
    }
    const data = reactive<Record<string, unknown>>({})
    const wrapper = mount(myForm, { props: { option, data } })
    const box = wrapper.findComponent(myUpload)
    // The column's picType and uploadURL reach the upload box as type and upload, and the
    // placeholder comes from the form.
    expect(box.props()).toMatchObject({ type: 7, upload: '/user/up', placeholder: '请上传' })
    // The event carries the server's whole answer, of which only data.imageUrl belongs in the
    // record.
    box.vm.$emit('change', { code: 0, msg: 'ok', data: { imageUrl: '/api/files/b.png' } })
    await nextTick()
    expect(data.licence).toBe('/api/files/b.png')
    expect(wrapper.emitted('update:data')).toEqual([[data]])
  })

  // A disabled form passes readonly to the picker, and a tap on a read-only picker must leave its
  // popup closed.
  it.each([
    ['opens when the form is enabled', false, true],
    ['stays shut and read-only when the form is disabled', true, false],
  ])('a picker column %s', async (_name, disabled, opens) => {
    const option: FormOption = {
      column: [
        { prop: 'area', lable: '地区', type: 'picker', range: [{ text: '广东', value: '44' }] },
      ],
    }
    const wrapper = mount(myForm, { props: { option, data: {}, disabled } })
    expect(wrapper.findComponent(PickerField).props('readonly')).toBe(disabled)
    await wrapper.find('.my-form-picker').trigger('click')
    // The popup component is present in both cases, so its show property is what tells open from
    // shut.
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(opens)
  })

  // Date fields differ from the other columns twice: they ignore the form's disabled state, and
  // their value goes into the record without an update:data event. A page that has to react to a
  // date must watch its record.
  it('should let a date field respond on a disabled form, bind it two-way and report nothing', async () => {
    const option: FormOption = { column: [{ prop: 'day', lable: '日期', type: 'date' }] }
    const data = reactive<Record<string, unknown>>({})
    const wrapper = mount(myForm, { props: { option, data, disabled: true } })
    // The date field loads on first use, so the tap below would find nothing without this wait.
    await flushPromises()
    await wrapper.find('.my-form-date').trigger('click')
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
    // Stands in for a confirmed choice, so the popup's picker need not be operated.
    wrapper.findComponent(DateField).vm.$emit('update:modelValue', '2024-03-05')
    await nextTick()
    expect(data.day).toBe('2024-03-05')
    expect(wrapper.text()).toContain('2024-03-05')
    expect(wrapper.emitted('update:data')).toBeUndefined()
  })

  // All three fields are empty and required, so a check of the whole form would give three errors;
  // the named ones alone may appear.
  it.each([
    ['one named field', 'phone', ['phone']],
    ['a list of named fields', ['phone', 'name'], ['phone', 'name']],
  ])('validateField should check %s only and show only their messages', async (_n, names, keys) => {
    const option: FormOption = {
      column: [
        { prop: 'phone', lable: '手机号', type: 'tel' },
        { prop: 'name', lable: '姓名', type: 'text' },
        { prop: 'code', lable: '验证码', type: 'text' },
      ],
      rules: {
        phone: { rules: [{ required: true, errorMessage: '请输入手机号码' }] },
        name: { rules: [{ required: true, errorMessage: '请输入姓名' }] },
        code: { rules: [{ required: true, errorMessage: '请输入验证码' }] },
      },
    }
    const { wrapper, inner } = formOf(option, reactive({}))
    // The catch turns the rejection into a value to inspect. Should the check pass instead, the
    // result would be the record, which has no map, and the test would fail on the next line.
    const failed = (await inner()
      .validateField(names)
      .catch((e: unknown) => e)) as { key: string }[]
    expect(failed.map((e) => e.key)).toEqual(keys)
    await nextTick()
    const shown = wrapper.findAll('.van-field__error-message').map((m) => m.text())
    // The count and the missing code message together show that the unnamed field was neither
    // checked nor marked.
    expect(shown).toHaveLength(keys.length)
    expect(shown).not.toContain('请输入验证码')
  })
})

describe('date columns', () => {
  // Each row confirms the picker without moving it, so the result is the opening value after
  // normalising: "2024-3-5" is padded, "08:09" gains ":00", and a range given in reverse comes
  // back in order. With no value the column starts at the current day.
  it.each([
    ['date', '2024-3-5', '2024-03-05'],
    ['date', undefined, '2026-07-09'],
    ['datetime', '2024-03-05 08:09', '2024-03-05 08:09:00'],
    ['daterange', ['2024-05-01', '2024-03-02'], ['2024-03-02', '2024-05-01']],
    [
      'datetimerange',
      ['2024-03-02 10:00:00', '2024-03-02 09:30:00'],
      ['2024-03-02 09:30:00', '2024-03-02 10:00:00'],
    ],
  ] as const)('a %s column opened on %j confirms %j', async (kind, value, confirmed) => {
    // The clock is fixed before the field is mounted. Months count from 0, so 6 is July and the
    // empty row expects 2026-07-09.
    vi.useFakeTimers({ now: new Date(2026, 6, 9, 12) })
    const wrapper = mount(DateField, { props: { kind, modelValue: value, placeholder: '请选择' } })
    await wrapper.find('.my-form-date').trigger('click')
    // A plain date has one picker of its own; the other kinds put several into a group, and the
    // group is what emits confirm.
    const picker = wrapper.findComponent({
      name: kind === 'date' ? 'van-date-picker' : 'van-picker-group',
    })
    picker.vm.$emit('confirm')
    await nextTick()
    // A single emission, in the shape the kind calls for: text for one value, a pair for a range.
    expect(wrapper.emitted('update:modelValue')).toEqual([[confirmed]])
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    vi.useRealTimers()
  })

  // A range with only one end counts as empty and shows the placeholder, not half a range.
  it.each([
    ['date', '2024-03-05', '2024-03-05'],
    ['daterange', ['2024-03-02', '2024-05-01'], '2024-03-02 至 2024-05-01'],
    ['daterange', ['2024-03-02'], '请选择'],
  ] as const)('a %s column shows %j as %j', (kind, value, text) => {
    const wrapper = mount(DateField, { props: { kind, modelValue: value, placeholder: '请选择' } })
    expect(wrapper.find('.my-form-date').text()).toBe(text)
  })
})
