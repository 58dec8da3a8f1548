// Back one page, or to the home tab when the page was opened first.
import { getCurrentPages, navigateBack, switchTab } from '@/platform/navigation'

export function goBackOrHome(_unused?: unknown): void {
  if (getCurrentPages().length > 1) void navigateBack()
  else void switchTab('/pages/index/index')
}
