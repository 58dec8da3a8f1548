// The withdrawal account forms: their fields, and the checks of a save in their order.

export interface AlipayForm {
  zhiFuBao: string
  zhiFuBaoName: string
}

export interface BankForm {
  bankCardUserName: string
  bankCard: string
  bankCardName: string
  bankCardAddress: string
}

/** Only the empty text counts as empty: blanks pass and are sent as typed. */
export function alipayCheck(f: AlipayForm): string | undefined {
  if (f.zhiFuBao === '') return '请设置收款人支付宝账号'
  if (f.zhiFuBaoName === '') return '请设置收款人姓名'
  return undefined
}

export function bankCheck(f: BankForm): string | undefined {
  if (f.bankCard === '') return '请设置收款人银行卡账号'
  if (f.bankCardName === '') return '请设置收款人银行姓名'
  if (f.bankCardUserName === '') return '请设置收款人姓名'
  if (f.bankCardAddress === '') return '请设置收款人银行开户行'
  return undefined
}

/** Each field takes the record's value of its name when that is not empty. */
export function prefill<F extends object>(form: F, record: Record<string, unknown>): F {
  const next = { ...form }
  for (const key of Object.keys(form) as (keyof F & string)[]) {
    const v = record[key]
    if (v !== undefined && v !== null && v !== '') (next as Record<string, unknown>)[key] = String(v)
  }
  return next
}
