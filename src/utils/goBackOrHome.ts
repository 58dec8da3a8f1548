// Back one page, or to the home tab when the page was opened first.
import { getCurrentPages, navigateBack, switchTab } from '@/platform/navigation'
import { PATHS } from '@/paths'

export function goBackOrHome(_unused?: unknown): void {
  if (getCurrentPages().length > 1) void navigateBack()
  else void switchTab(PATHS.home)
}
