// The order back end's message classes, registered at start-up as the service `messages`.
// The classes are generated from message.proto by `npm run proto`.
import './int64'
import { message } from './generated/message.js'

const classes = {
  dataInfo: message.dataInfo,
  reResultInfo: message.reResultInfo,
  calculateFareResult: message.calculateFareResult,
  placeOrderResult: message.placeOrderResult,
  orderSt: message.orderSt,
  orderListResult: message.orderListResult,
  appointmentTimeSt: message.appointmentTimeSt,
  appointmentTimeResult: message.appointmentTimeResult,
  refundOperationRecordSt: message.refundOperationRecordSt,
  refundOperationRecordListResult: message.refundOperationRecordListResult,
  orderRefundDetailsResult: message.orderRefundDetailsResult,
  orderRevenueListResult: message.orderRevenueListResult,
  orderRevenueSt: message.orderRevenueSt,
  rebateDetailsResult: message.rebateDetailsResult,
}

export type MessageName = keyof typeof classes
type MessageClass<N extends MessageName> = (typeof classes)[N]
type Message<N extends MessageName> = InstanceType<MessageClass<N>>
export type Properties<N extends MessageName> = NonNullable<ConstructorParameters<MessageClass<N>>[0]>

/** Members of the oneof `interfacetype`, in field-number order. */
const interfacetypeMembers = [
  'calculatefareresult',
  'placeorderresult',
  'orderlistresult',
  'appointmenttimeresult',
  'refundoperationrecordlistresult',
  'orderrefunddetailsresult',
  'orderrevenuelistresult',
  'rebatedetailsresult',
] as const

export type InterfacetypeMember = (typeof interfacetypeMembers)[number]

/**
 * The set member of `interfacetype`: its field number, or 0 when none is set. Every field of the
 * message has its member, read or not.
 * @public
 */
export enum InterfacetypeCase {
  INTERFACETYPE_NOT_SET = 0,
  CALCULATEFARERESULT = 1,
  PLACEORDERRESULT = 2,
  ORDERLISTRESULT = 3,
  APPOINTMENTTIMERESULT = 4,
  REFUNDOPERATIONRECORDLISTRESULT = 5,
  ORDERREFUNDDETAILSRESULT = 6,
  ORDERREVENUELISTRESULT = 7,
  REBATEDETAILSRESULT = 8,
}

export function interfacetypeCase(info: message.dataInfo): InterfacetypeCase {
  const member = info.interfacetype
  return member ? interfacetypeMembers.indexOf(member) + 1 : InterfacetypeCase.INTERFACETYPE_NOT_SET
}

/** Sets one member of `interfacetype` and clears the others. */
export function setInterfacetype<M extends InterfacetypeMember>(
  info: message.dataInfo,
  member: M,
  value: message.dataInfo[M],
): message.dataInfo {
  // The virtual oneof's setter deletes every other member.
  info.interfacetype = member
  info[member] = value
  return info
}

// Message-typed fields and the message each holds; every other field is a scalar.
const nestedTypes: Partial<Record<MessageName, Record<string, MessageName>>> = {
  reResultInfo: { data: 'dataInfo' },
  dataInfo: {
    calculatefareresult: 'calculateFareResult',
    placeorderresult: 'placeOrderResult',
    orderlistresult: 'orderListResult',
    appointmenttimeresult: 'appointmentTimeResult',
    refundoperationrecordlistresult: 'refundOperationRecordListResult',
    orderrefunddetailsresult: 'orderRefundDetailsResult',
    orderrevenuelistresult: 'orderRevenueListResult',
    rebatedetailsresult: 'rebateDetailsResult',
  },
  orderListResult: { orderlist: 'orderSt' },
  appointmentTimeResult: { appointmenttimelist: 'appointmentTimeSt' },
  refundOperationRecordListResult: { refundoperationrecordlist: 'refundOperationRecordSt' },
  orderRevenueListResult: { orderrevenuelist: 'orderRevenueSt' },
}

// `package` is a reserved word, so its key carries the prefix protobuf's JS code uses.
const renamedKeys: Record<string, string> = { package: 'pb_package' }

type FormKey<K, V> = K extends `$${string}` | 'interfacetype'
  ? never
  : K extends 'package'
    ? 'pb_package'
    : NonNullable<V> extends readonly unknown[]
      ? `${K & string}List`
      : K

type FormValue<V> =
  NonNullable<V> extends readonly (infer Item)[]
    ? FormOf<Item>[]
    : NonNullable<V> extends object
      ? FormOf<NonNullable<V>> | undefined
      : NonNullable<V>

type FormOf<P> = { -readonly [K in keyof P as FormKey<K, P[K]>]-?: FormValue<P[K]> } & {
  $jspbMessageInstance?: unknown
}

/** The plain object form of a message. */
type ObjectForm<N extends MessageName> = FormOf<Properties<N>>

type Fields = Record<string, unknown>

// Declared fields in field order: the generated prototypes carry one default per field.
function fieldsOf(defaults: Fields): string[] {
  return Object.keys(defaults).filter((key) => typeof defaults[key] !== 'function')
}

function objectForm(name: MessageName, msg: Fields, includeInstance: boolean): Fields {
  const defaults = classes[name].prototype as unknown as Fields
  const holds = nestedTypes[name] ?? {}
  const form: Fields = {}
  for (const field of fieldsOf(defaults)) {
    // Plain objects given to `create` lack the prototype defaults.
    const value = msg[field] ?? defaults[field]
    const inner = holds[field]
    if (Array.isArray(value)) {
      form[`${field}List`] = value.map((item: Fields) => (inner ? objectForm(inner, item, includeInstance) : item))
    } else if (inner) {
      form[field] = value == null ? undefined : objectForm(inner, value as Fields, includeInstance)
    } else {
      form[renamedKeys[field] ?? field] = value
    }
  }
  if (includeInstance) form.$jspbMessageInstance = msg
  return form
}

export interface MessageType<N extends MessageName> {
  /** The generated class, with the library's own static helpers. */
  readonly Type: MessageClass<N>
  create(properties?: Properties<N>): Message<N>
  encode(msg: Message<N> | Properties<N>): Uint8Array
  decode(bytes: Uint8Array): Message<N>
  toObject(msg: Message<N>, includeInstance?: boolean): ObjectForm<N>
}

interface LooseClass {
  create(properties?: object): object
  encode(msg: object): { finish(): Uint8Array }
  decode(bytes: Uint8Array): object
}

function messageType<N extends MessageName>(name: N): MessageType<N> {
  const Type = classes[name] as unknown as LooseClass
  return {
    Type: classes[name],
    create: (properties) => Type.create(properties) as Message<N>,
    encode: (msg) => Type.encode(msg).finish(),
    decode: (bytes) => Type.decode(bytes) as Message<N>,
    toObject: (msg, includeInstance = false) =>
      objectForm(name, msg as unknown as Fields, includeInstance) as ObjectForm<N>,
  }
}

export type Messages = { readonly [N in MessageName]: MessageType<N> }

export const messages = Object.fromEntries(
  (Object.keys(classes) as MessageName[]).map((name) => [name, messageType(name)]),
) as Messages
