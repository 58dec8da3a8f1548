// Names for the parts of kit controls that the kit leaves unnamed, set again on every update
// (the kit redraws its parts).
import type { Directive } from 'vue'

function nameStepper(el: HTMLElement): void {
  el.querySelector('.van-stepper__minus')?.setAttribute('aria-label', '减少数量')
  el.querySelector('.van-stepper__plus')?.setAttribute('aria-label', '增加数量')
  el.querySelector('input')?.setAttribute('aria-label', '数量')
}

/** The stepper's buttons and count field. */
export const vStepperNames: Directive<HTMLElement> = { mounted: nameStepper, updated: nameStepper }

function nameStars(el: HTMLElement): void {
  el.querySelectorAll('.van-rate__item').forEach((star, i) => {
    star.setAttribute('aria-label', `${i + 1}星`)
    star.querySelectorAll('.van-icon').forEach((icon) => icon.setAttribute('aria-hidden', 'true'))
  })
}

/** Each star of the rating, by its number: "1星" … "5星". */
export const vStarNames: Directive<HTMLElement> = { mounted: nameStars, updated: nameStars }

declare module 'vue' {
  interface GlobalDirectives {
    vStepperNames: typeof vStepperNames
    vStarNames: typeof vStarNames
  }
}
