/*
 * Checks the `messages` service of `./index` by sending values through create, encode, decode and
 * toObject and comparing bytes, instances and object forms. Two tables drive the cases that walk
 * all types: `filled` supplies a value per message and `objectKeys` the keys expected in its
 * object form, both reached through the loosely typed `typeOf`. The remaining cases work on chosen
 * messages, and several write wire bytes by hand with the protobufjs `Writer` to fix oneof order
 * and the skipping of undeclared fields. The sample objects at the top are shared between cases
 * and nested in one another, so no case may change one in place.
 */
import { describe, expect, it } from 'vitest'
import { Reader, Writer } from 'protobufjs/minimal.js'
import {
  InterfacetypeCase,
  interfacetypeCase,
  messages,
  setInterfacetype,
  type MessageName,
  type Properties,
} from './index'
import { message } from './generated/message.js'

// Every field set to a value other than its default; int64 values beyond 32 bits.
const orderSt: Properties<'orderSt'> = {
  artificerimgurl: 'https://img/a.png', artificername: '李师傅', orderstatus: 3,
  serviceimgurl: 'https://img/s.png', appointmenttime: '2024-05-01 10:00', paymoney: 199.9, fare: 12.5,
  orderid: 5_000_000_001,
}
const appointmentTimeSt: Properties<'appointmentTimeSt'> = {
  servetime: '2024-05-01 10:00:00', endtime: '2024-05-01 11:30:00', orderid: 42,
}
const refundOperationRecordSt: Properties<'refundOperationRecordSt'> = {
  createtime: '2024-05-02 09:00:00', refundamount: 88.8, refundtime: '2024-05-02 09:05:00',
  operatinguserid: 7, operatingusername: '客服', cardno: 'C0001',
}
/**
 * The numbers all differ, so a value decoded into a neighbouring field makes the round trip fail
 * instead of passing by coincidence.
 */
const orderRevenueSt: Properties<'orderRevenueSt'> = {
  orderid: 1, orderno: 'NO1', servetime: '2024-05-01 10:00:00', paymoney: 1.5, deduction: 2.5, taximoney: 3.5,
  artificertaximoney: 4.5, pingtaximoney: 5.5, channelratio: 0.1, channelcommission: 6.5, withdrawalratio: 0.2,
  withdrawalcommission: 7.5, promotiontype: 2, promotionexpenses: 8.5, achievement: 9.5, achievementratio: 0.3,
  achievementcommission: 10.5, platformachievementprofit: 11.5, platformtotalprofit: 12.5,
  platformtotaldeductionmoney: 13.5, platformdeductionmoney: 14.5, platformdeductionfeemoney: 15.5,
  platformdeductiontaximoney: 16.5,
}
const calculateFareResult: Properties<'calculateFareResult'> = {
  startingfare: 10.5, startingkm: 3, kmmoney: 2.2, singletripcost: 25.9, distance: 12, tripway: 1, tripgratiskm: 2,
}

/**
 * The mapped type demands an entry per message name, so a message added to `classes` fails to
 * compile here until it has a sample. `dataInfo` gets a single member because its fields form a
 * oneof. The `orderid` 9_007_199_254_740_991 is 2^53 - 1, the largest integer up to which plain
 * numbers stay exact.
 */
const filled: { [N in MessageName]: Properties<N> } = {
  dataInfo: { calculatefareresult: calculateFareResult },
  reResultInfo: { code: 200, msg: 'ok', data: { placeorderresult: { orderid: 9, orderno: 'NO9' } } },
  calculateFareResult,
  placeOrderResult: {
    timestamp: 1_714_550_400_123, package: 'prepay_id=wx1', orderno: 'NO2', paysign: 'sig', appid: 'wxapp',
    outtradeno: 'T2', signtype: 'RSA', noncestr: 'n0nce', orderid: 9_007_199_254_740_991,
  },
  orderSt,
  orderListResult: { orderlist: [orderSt, { orderid: 2 }] },
  appointmentTimeSt,
  appointmentTimeResult: { appointmenttimelist: [appointmentTimeSt, { servetime: '2024-05-01 14:00:00' }] },
  refundOperationRecordSt,
  refundOperationRecordListResult: { refundoperationrecordlist: [refundOperationRecordSt] },
  orderRefundDetailsResult: {
    ordersid: 11, refundtype: 2, refundtime: '2024-05-03 08:00:00', paytype: 1, servicerefundmoney: 100.5,
    deductionrefundmoney: 20.25, taxirefundmoney: 12, couponid: 33, couponrefundstatus: 1, refundnumerical: 0.8,
  },
  orderRevenueListResult: { page: 2, pagesize: 20, total: 41, orderrevenuelist: [orderRevenueSt] },
  orderRevenueSt,
  rebateDetailsResult: {
    kickback: 1.1, deduction: 2.2, merchantkickbackmoney: 3.3, promoterskickbackmoney: 4.4, userkickbackrate: 0.05,
    artificerkickbackrate: 0.1, merchantkickbackrate: 0.15, promoterskickbackrate: 0.2, promotiontype: 3,
    promotionusername: 'u', promotionuserphone: '13800000001', promotionartificername: 'a',
    promotionartificerfullname: 'A B', promotionartificerphone: '13800000002', promotionmerchantname: 'm',
    promotionmerchantphone: '13800000003', promotername: 'p', promoterphone: '13800000004',
  },
}

/**
 * Object.keys is typed as string[], hence the cast; the type of `filled` guarantees that the keys
 * are message names.
 */
const names = Object.keys(filled) as MessageName[]

// One view of any message type, for the cases that walk all fourteen.
interface AnyType {
  /**
   * An abstract constructor taking never[] is the loosest constructor type, so a class with any
   * parameter list fits, which is enough for toBeInstanceOf.
   */
  Type: abstract new (...args: never[]) => object
  create(properties?: object): object
  encode(msg: object): Uint8Array
  decode(bytes: Uint8Array): object
  toObject(msg: object, includeInstance?: boolean): object
}
/**
 * With a name known only at run time, `messages[name]` is a union whose methods accept only
 * arguments fitting every message at once. The cast through unknown replaces it with one callable
 * shape and gives up checking that properties match the name.
 */
const typeOf = (name: MessageName) => messages[name] as unknown as AnyType

// The object form's keys, in field order.
const objectKeys: [MessageName, string[]][] = [
  ['dataInfo', [
    'calculatefareresult', 'placeorderresult', 'orderlistresult', 'appointmenttimeresult',
    'refundoperationrecordlistresult', 'orderrefunddetailsresult', 'orderrevenuelistresult', 'rebatedetailsresult',
  ]],
  ['reResultInfo', ['code', 'msg', 'data']],
  ['calculateFareResult', ['startingfare', 'startingkm', 'kmmoney', 'singletripcost', 'distance', 'tripway', 'tripgratiskm']],
  ['placeOrderResult', ['timestamp', 'pb_package', 'orderno', 'paysign', 'appid', 'outtradeno', 'signtype', 'noncestr', 'orderid']],
  ['orderSt', ['artificerimgurl', 'artificername', 'orderstatus', 'serviceimgurl', 'appointmenttime', 'paymoney', 'fare', 'orderid']],
  ['orderListResult', ['orderlistList']],
  ['appointmentTimeSt', ['servetime', 'endtime', 'orderid']],
  ['appointmentTimeResult', ['appointmenttimelistList']],
  ['refundOperationRecordSt', ['createtime', 'refundamount', 'refundtime', 'operatinguserid', 'operatingusername', 'cardno']],
  ['refundOperationRecordListResult', ['refundoperationrecordlistList']],
  ['orderRefundDetailsResult', [
    'ordersid', 'refundtype', 'refundtime', 'paytype', 'servicerefundmoney', 'deductionrefundmoney',
    'taxirefundmoney', 'couponid', 'couponrefundstatus', 'refundnumerical',
  ]],
  ['orderRevenueListResult', ['page', 'pagesize', 'total', 'orderrevenuelistList']],
  ['orderRevenueSt', [
    'orderid', 'orderno', 'servetime', 'paymoney', 'deduction', 'taximoney', 'artificertaximoney', 'pingtaximoney',
    'channelratio', 'channelcommission', 'withdrawalratio', 'withdrawalcommission', 'promotiontype',
    'promotionexpenses', 'achievement', 'achievementratio', 'achievementcommission', 'platformachievementprofit',
    'platformtotalprofit', 'platformtotaldeductionmoney', 'platformdeductionmoney', 'platformdeductionfeemoney',
    'platformdeductiontaximoney',
  ]],
  ['rebateDetailsResult', [
    'kickback', 'deduction', 'merchantkickbackmoney', 'promoterskickbackmoney', 'userkickbackrate',
    'artificerkickbackrate', 'merchantkickbackrate', 'promoterskickbackrate', 'promotiontype', 'promotionusername',
    'promotionuserphone', 'promotionartificername', 'promotionartificerfullname', 'promotionartificerphone',
    'promotionmerchantname', 'promotionmerchantphone', 'promotername', 'promoterphone',
  ]],
]

/**
 * Hex strings compare by content whether the bytes sit in a Buffer or a plain Uint8Array, and a
 * mismatch prints readably.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex')

describe('messages', () => {
  it('holds the fourteen messages under their names', () => {
    // toEqual on arrays is order-sensitive, so the rows of `objectKeys` must follow the order of
    // `classes`, not just cover the same names.
    expect(Object.keys(messages)).toEqual(objectKeys.map(([name]) => name))
    expect(messages.orderSt.create()).toBeInstanceOf(message.orderSt)
  })

  it.each(names)('round-trips a filled %s', (name) => {
    const type = typeOf(name)
    const bytes = type.encode(type.create(filled[name]))
    const decoded = type.decode(bytes)

    expect(decoded).toBeInstanceOf(type.Type)
    // A subset match: the samples are plain objects, some partly filled, such as the second order
    // `{ orderid: 2 }`, while the decoded side holds class instances. Numbers still compare
    // exactly, so 2.2 passes only if it travels as a 64-bit double; 32 bits would give about
    // 2.2000000477.
    expect(decoded).toMatchObject(filled[name])
    // Encoding the decoded message again must reproduce the same bytes, which also exposes fields
    // that the subset match above would let through.
    expect(hex(type.encode(decoded))).toBe(hex(bytes))
    // The right-hand side still has plain nested objects without prototype defaults, so equality
    // also relies on `objectForm` filling their gaps, for instance `fare: 0` in the order that has
    // only an id.
    expect(type.toObject(decoded)).toEqual(type.toObject(type.create(filled[name])))
  })

  it.each(objectKeys)('gives the object form of %s under the field names', (name, keys) => {
    const type = typeOf(name)
    // Key order counts here and follows the field defaults on the generated prototype. Unset
    // message fields keep their key with the value undefined, and an empty list still appears
    // under its name plus `List`.
    expect(Object.keys(type.toObject(type.create()))).toEqual(keys)
  })

  it.each(names)('encodes an empty %s to no bytes and decodes no bytes to the defaults', (name) => {
    const type = typeOf(name)
    expect(type.encode(type.create())).toHaveLength(0)
    // With zero bytes there is no field to read, so the values come from the defaults alone.
    expect(type.toObject(type.decode(new Uint8Array()))).toEqual(type.toObject(type.create()))
  })

  it('gives defaults, empty lists and absent messages in the object form', () => {
    // toEqual treats an undefined property like an absent one, so `data: undefined` documents the
    // form but does not prove that the key exists; the key-list case above does.
    expect(messages.reResultInfo.toObject(messages.reResultInfo.decode(new Uint8Array()))).toEqual({
      code: 0, msg: '', data: undefined,
    })
    expect(messages.orderRevenueListResult.toObject(messages.orderRevenueListResult.create())).toEqual({
      page: 0, pagesize: 0, total: 0, orderrevenuelistList: [],
    })
    const empty = messages.orderListResult.create()
    expect(messages.orderListResult.encode(empty)).toHaveLength(0)
    expect(messages.orderListResult.toObject(empty)).toEqual({ orderlistList: [] })
  })

  it('gives an unset orderid as the number 0 and field 2 under pb_package', () => {
    const form = messages.placeOrderResult.toObject(messages.placeOrderResult.decode(new Uint8Array()))
    // toBe is strict, so a Long object for zero would fail. The plain 0 depends on `./int64`
    // clearing `util.Long` before the generated classes fix their prototype defaults.
    expect(form.orderid).toBe(0)
    expect(form).toHaveProperty('pb_package', '')
    expect(form).not.toHaveProperty('package')
  })

  it('gives nested forms, lists and int64 numbers', () => {
    // Plain nested objects are encoded directly, without `create`. The id 5_000_000_001 exceeds
    // 2^32 (4_294_967_296), so a reader that kept only the low 32 bits would return 705_032_705.
    const bytes = messages.reResultInfo.encode({
      code: 200,
      data: { orderlistresult: { orderlist: [{ orderid: 5_000_000_001, fare: 1.5 }, { artificername: '王' }] } },
    })
    const form = messages.reResultInfo.toObject(messages.reResultInfo.decode(bytes))

    expect(form.data?.calculatefareresult).toBeUndefined()
    // Unlike the toBeUndefined check above, this also requires the key itself to be present in the
    // form.
    expect(form.data).toHaveProperty('placeorderresult', undefined)
    expect(form.data?.orderlistresult?.orderlistList).toEqual([
      expect.objectContaining({ orderid: 5_000_000_001, fare: 1.5, artificername: '' }),
      expect.objectContaining({ orderid: 0, artificername: '王' }),
    ])
  })

  it('adds a reference to each message with includeInstance', () => {
    // An empty nested message still takes a tag and a zero length, so `data` travels as 1a 02 0a
    // 00 and the inner message exists after decoding.
    const msg = messages.reResultInfo.decode(messages.reResultInfo.encode({ code: 1, data: { calculatefareresult: {} } }))
    const form = messages.reResultInfo.toObject(msg, true)
    // toBe compares identity: the form refers to the very message it was made from, at every
    // nesting level, and not to a copy.
    expect(form.$jspbMessageInstance).toBe(msg)
    expect(form.data?.$jspbMessageInstance).toBe(msg.data)
    expect(form.data?.calculatefareresult?.$jspbMessageInstance).toBe(msg.data?.calculatefareresult)
    expect(messages.reResultInfo.toObject(msg)).not.toHaveProperty('$jspbMessageInstance')
  })

  it('encodes code 200 with an empty msg and no data as field 1 alone', () => {
    // 08 is field 1 with wire type 0. 200 does not fit in seven bits, so its low seven go out
    // first with the continuation bit, c8, followed by 01. An empty msg written out would have
    // added 12 00.
    expect(hex(messages.reResultInfo.encode(messages.reResultInfo.create({ code: 200, msg: '' })))).toBe('08c801')
  })
})

describe('dataInfo interfacetype', () => {
  const placeOrder = { orderno: 'NO1', orderid: 1 }

  it('reads the case of each member and NOT_SET when empty', () => {
    expect(interfacetypeCase(messages.dataInfo.create())).toBe(InterfacetypeCase.INTERFACETYPE_NOT_SET)
    expect(interfacetypeCase(messages.dataInfo.create({ rebatedetailsresult: {} }))).toBe(InterfacetypeCase.REBATEDETAILSRESULT)
    // The literal 7 ties the result to the field number: the member stands at index 6 of
    // `interfacetypeMembers`, and `interfacetypeCase` adds 1.
    expect(interfacetypeCase(messages.dataInfo.create({ orderrevenuelistresult: {} }))).toBe(7)
  })

  it('keeps only the member set last', () => {
    const info = setInterfacetype(messages.dataInfo.create(), 'calculatefareresult', { startingfare: 10 })
    // The return value can be ignored because `setInterfacetype` changes `info` itself and returns
    // the same object.
    setInterfacetype(info, 'placeorderresult', placeOrder)

    expect(interfacetypeCase(info)).toBe(InterfacetypeCase.PLACEORDERRESULT)
    // Null rather than undefined: deleting the member uncovers the null default on the prototype.
    // The object form turns that null into undefined, as the last check of this case shows.
    expect(info.calculatefareresult).toBeNull()
    const inner = messages.placeOrderResult.encode(placeOrder)
    // Tag 18 is (2 << 3) | 2, field 2 with a length prefix. Equal bytes prove that nothing of the
    // cleared member 1 is written.
    expect(hex(messages.dataInfo.encode(info))).toBe(hex(new Writer().uint32(18).bytes(inner).finish()))
    expect(messages.dataInfo.toObject(info).calculatefareresult).toBeUndefined()
  })

  it('decodes member 2 then member 1 to member 1 alone', () => {
    // The higher field number goes first, so the outcome shows that arrival order decides and not
    // field order. Tag 10 is (1 << 3) | 2.
    const bytes = new Writer()
      .uint32(18).bytes(messages.placeOrderResult.encode(placeOrder))
      .uint32(10).bytes(messages.calculateFareResult.encode({ startingfare: 8 }))
      .finish()
    const info = messages.dataInfo.decode(bytes)

    expect(interfacetypeCase(info)).toBe(InterfacetypeCase.CALCULATEFARERESULT)
    expect(info.placeorderresult).toBeNull()
    expect(info.calculatefareresult).toMatchObject({ startingfare: 8 })
    expect(hex(messages.dataInfo.encode(info))).toBe(hex(new Writer().uint32(10).bytes(messages.calculateFareResult.encode({ startingfare: 8 })).finish()))
  })
})

describe('undeclared fields', () => {
  it('skips field 9 of dataInfo and reads the member around it', () => {
    const member = messages.calculateFareResult.encode({ distance: 12 })
    // Field 9 appears once as a varint (tag 72) and once length-delimited (tag 74), since each
    // wire type is skipped differently. A skip of the wrong length would make the decoder read
    // payload as the next tag.
    const bytes = new Writer()
      .uint32((9 << 3) | 0).int64(77)
      .uint32(10).bytes(member)
      .uint32((9 << 3) | 2).string('later')
      .finish()
    const info = messages.dataInfo.decode(bytes)

    expect(interfacetypeCase(info)).toBe(InterfacetypeCase.CALCULATEFARERESULT)
    expect(info.calculatefareresult).toMatchObject({ distance: 12 })
    // The expected bytes hold member 1 alone, so skipped fields are dropped and not carried into a
    // new encoding.
    expect(hex(messages.dataInfo.encode(info))).toBe(hex(new Writer().uint32(10).bytes(member).finish()))
  })

  it('skips field 4 of reResultInfo and reads fields 1 to 3 before and after it', () => {
    const data = messages.dataInfo.encode({ placeorderresult: { orderid: 3 } })
    // Field 4 comes between the declared fields as a string (tag 34) and as an eight-byte double
    // (tag 33); tags 8, 18 and 26 are fields 1, 2 and 3.
    const bytes = new Writer()
      .uint32(8).int32(200)
      .uint32((4 << 3) | 2).string('skipped')
      .uint32(18).string('ok')
      .uint32((4 << 3) | 1).double(1.5)
      .uint32(26).bytes(data)
      .finish()
    const decoded = messages.reResultInfo.decode(bytes)

    expect(messages.reResultInfo.toObject(decoded)).toMatchObject({ code: 200, msg: 'ok', data: { placeorderresult: { orderid: 3 } } })
    const reader = Reader.create(messages.reResultInfo.encode(decoded))
    const tags: number[] = []
    // Splits a tag into field number (upper bits) and wire type (low three): 26 gives 3 and 2.
    // skipType must pass over the payload before the next turn, or its bytes would be taken for a
    // tag.
    while (reader.pos < reader.len) {
      const tag = reader.uint32()
      tags.push(tag >>> 3)
      reader.skipType(tag & 7)
    }
    // Exact equality also rules out a repeated field and a surviving field 4, which the subset
    // match above would not notice.
    expect(tags).toEqual([1, 2, 3])
  })
})
