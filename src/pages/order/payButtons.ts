// The pay buttons of an order list: one payment at a time, and each card's button cools down on
// its own, so a tap on another card is never dropped for the first one's sake.
import { useAction, type Action } from '@/utils/useAction'
import { PAY_COOLDOWN_MS, type Orders } from '@/records/orders'

export function usePayButtons<T extends Pick<Orders, 'ordersId'>>(pay: (order: T) => Promise<void>): (order: T) => void {
  const payment = useAction(pay)
  const buttons = new Map<number, Action<[], void>>()
  return (order) => {
    let button = buttons.get(order.ordersId)
    if (!button) {
      button = useAction(async () => void (await payment.run(order)), { cooldown: PAY_COOLDOWN_MS })
      buttons.set(order.ordersId, button)
    }
    void button.run()
  }
}
