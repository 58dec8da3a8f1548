// The feedback text: the ready-made phrases, how ticked phrases join the text, and the check.

export const FEEDBACK_MAX = 250

/** The phrases of "快速键入", in this order; the first holds an ASCII comma of its own. */
export const PHRASES = ['私自接受现金,转账等', '向客户索要小费', '言行举止恶劣', '涉及黄、赌、毒、偷盗的行为', '功能异常', '其他'] as const

const JOINT = '，'

/**
 * The text after "确认": the ticked phrases in list order joined by "，", behind the text and a
 * "，" when there is a text, cut to the first 250 characters.
 */
export function joinQuickInput(text: string, ticked: readonly boolean[]): string {
  const joined = PHRASES.filter((_, i) => ticked[i]).join(JOINT)
  const whole = text === '' ? joined : text + JOINT + joined
  return [...whole].slice(0, FEEDBACK_MAX).join('')
}

/** Nothing but blanks: there is nothing to send. */
export const isBlankFeedback = (text: string) => text.trim() === ''
