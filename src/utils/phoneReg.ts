// A mobile number ("1" and ten digits) or a fixed-line number: an optional area code
// ("0" and two or three digits, then an optional "-", or the same in brackets), a
// subscriber number of five to eight digits not starting with "0", an optional extension.
export const phoneReg = /^(?:1\d{10}|(?:0\d{2,3}-?|\(0\d{2,3}\))?[1-9]\d{4,7}(?:-\d{1,8})?)$/

/** A mobile number: "1" and ten digits, the only kind an SMS code reaches. */
export const mobileReg = /^1\d{10}$/
