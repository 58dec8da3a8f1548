// Stand-in endpoints: addresses.
import type { StandinModule } from './backends'

export const addresses: StandinModule = {}
