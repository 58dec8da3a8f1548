// Stand-in endpoints: orders.
import type { StandinModule } from './backends'

export const orders: StandinModule = {}
