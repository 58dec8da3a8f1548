// Stand-in endpoints: account.
import type { StandinModule } from './backends'

export const account: StandinModule = {}
