// Therapists: lists, profiles, favourites.
import type { StandinModule } from './backends'

export const therapists: StandinModule = {}
