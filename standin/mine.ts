// Stand-in endpoints: mine.
import type { StandinModule } from './backends'

export const mine: StandinModule = {}
