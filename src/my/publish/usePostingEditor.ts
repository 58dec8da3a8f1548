// The one editor core of both posting editors: opening, the skill popup, the picture lists, the
// checks and the submission. Each editor gives its lists, its checks and its kind.
import { reactive, ref, toRefs } from 'vue'
import { Request } from '@/common/httpRequest'
import { isOk, READ_FAILED, refusalText, type ReResultInfo } from '@/common/envelope'
import { KEYS } from '@/common/keys'
import { queue } from '@/common/queue'
import { storage } from '@/common/storage'
import { showToast } from '@/platform/feedback'
import { getCurrentPages, navigateBack, redirectTo, type Query } from '@/platform/navigation'
import { useAction } from '@/utils/useAction'
import { useRead } from '@/utils/useRead'
import { useTypedFields } from '@/utils/useTypedFields'
import { uploadChoice } from '@/utils/fileUpload'
import { firstFailure, tapSkill, takesUpload, type Check, type PictureField, type PictureList } from './editorTables'
import type { OrderTaking } from './orderTaking'
import { PATHS, routeOf } from '@/paths'

const AFTER_SUBMIT_MS = 1000

export interface AppGame {
  id: number | string
  gameName: string
}

export interface EditorConfig {
  /** 1 personal, 2 enterprise; the enterprise editor always sends 2 */
  authentication: 1 | 2
  /** the personal editor keeps an edited posting's own kind */
  keepLoadedKind: boolean
  lists: PictureList[]
  checks: Check[]
  withExperience: boolean
}

const split = (v: unknown): string[] => (typeof v === 'string' && v !== '' ? v.split(',') : [])
const stored = (key: string): string | number => {
  const v = storage.getData<string | number>(key)
  return v === undefined || v === null ? '' : v
}

export function usePostingEditor(config: EditorConfig) {
  const id = ref('')
  const form = reactive({ myLevel: '', orderLevel: '', region: '', money: '', describes: '', gameId: '' })
  let authentication: number = config.authentication
  let place = { city: '' as string | number, latitude: '' as string | number, longitude: '' as string | number }
  const pictures = reactive<Record<PictureField, string[]>>({ headImg: [], certificateImg: [], workImg: [], detailsImg: [] })
  const skillList = ref<AppGame[]>([])
  /** ticked in the popup, in the order ticked */
  const selection = ref<string[]>([])
  /** set by "确定", or loaded with the posting */
  const applied = ref<string[]>([])
  const showSkills = ref(false)
  let left = false

  // a posting arriving after the customer began leaves what was typed, picked or added
  const fields = useTypedFields({ ...toRefs(form), ...toRefs(pictures), applied })

  // editing: the posting; a failed read shows its failure, never a blank form to send over it
  const posting = useRead<OrderTaking, string>((key) => Request.get('/app/orderTaking/queryTakingOrder', { id: key }), {
    key: () => (id.value === '' ? undefined : id.value),
    receive: (res) => (isOk(res) && res.data && typeof res.data === 'object' && !Array.isArray(res.data) ? (res.data as OrderTaking) : undefined),
    isEmpty: () => false,
    onData: (p) => {
      fill(p)
      tickLoaded()
    },
  })

  /** why the skills could not be read; said beside the field, with a tap that reads them again */
  const skillsFailure = ref('')

  async function getGameList(): Promise<AppGame[] | undefined> {
    let res: ReResultInfo<AppGame[]>
    try {
      res = await Request.get<ReResultInfo<AppGame[]>>('/app/appGame/queryGameName')
    } catch {
      skillsFailure.value = READ_FAILED
      return undefined
    }
    if (!isOk(res) || !Array.isArray(res.data)) {
      skillsFailure.value = refusalText(res, READ_FAILED)
      return undefined
    }
    skillsFailure.value = ''
    return res.data.filter((g) => g && typeof g.gameName === 'string')
  }

  async function readSkills(): Promise<void> {
    const games = await getGameList()
    if (left) return
    gamesIn = true
    if (games) skillList.value = games
    tickLoaded()
  }

  function fill(p: OrderTaking): void {
    const next: Record<string, unknown> = {
      applied: split(p.gameId),
      gameId: p.gameId ?? '',
      myLevel: p.myLevel ?? '',
      region: p.region ?? '',
      describes: p.describes ?? '',
      money: p.oldMoney === undefined || p.oldMoney === null ? '' : String(p.oldMoney),
    }
    if (config.withExperience) next.orderLevel = p.orderLevel ?? ''
    if (config.keepLoadedKind && (Number(p.authentication) === 1 || Number(p.authentication) === 2)) authentication = Number(p.authentication)
    for (const list of config.lists) next[list.field] = split(p[list.field])
    fields.fill(next)
  }

  /** The loaded skills join the selection once both replies are in: they count toward the two and "确定" keeps them. */
  function tickLoaded(): void {
    if (!posting.loaded || !gamesIn || fields.typed('applied')) return
    selection.value = applied.value.filter((name) => skillList.value.some((g) => g.gameName === name))
  }
  let gamesIn = false

  /** Both requests go out together; the ticks are set once both have answered. */
  async function load(query: Query): Promise<void> {
    id.value = query.id ?? ''
    place = { city: stored(KEYS.city), latitude: stored(KEYS.latitude), longitude: stored(KEYS.longitude) }
    // without an id there is no posting to ask for
    return readSkills()
  }

  const ticked = (g: AppGame) => selection.value.includes(g.gameName)

  /** The skill popup; closing it by its icon applies nothing. */
  const openJn = () => void (showSkills.value = true)
  const closeJn = () => void (showSkills.value = false)

  function bindList(g: AppGame): void {
    const next = tapSkill(selection.value, g.gameName)
    if ('toast' in next) queue.showToast(next.toast)
    else selection.value = next.selection
  }

  function bindGame(): void {
    applied.value = [...selection.value]
    form.gameId = applied.value.join(',')
    showSkills.value = false
  }

  function addImages(list: PictureList): Promise<void> {
    return uploadChoice({
      count: list.perChoice,
      added: (address) => {
        if (takesUpload(list, pictures[list.field].length)) pictures[list.field] = [...pictures[list.field], address]
      },
    })
  }

  function removeImg(field: PictureField, at: number): void {
    pictures[field] = pictures[field].filter((_, i) => i !== at)
  }

  function query(): Record<string, unknown> {
    const q: Record<string, unknown> = {
      id: id.value,
      authentication,
      myLevel: form.myLevel,
      region: form.region,
      gameId: form.gameId,
      game: '',
      money: form.money,
      describes: form.describes,
      city: place.city,
      latitude: place.latitude,
      longitude: place.longitude,
    }
    if (config.withExperience) {
      q.orderLevel = form.orderLevel
      q.unit = '小时'
    }
    for (const list of config.lists) q[list.field] = pictures[list.field].join(',')
    return q
  }

  /**
   * Back to the list below, which reloads on show; opened from anywhere else, the list takes the
   * editor's place, so back never lands on the spent form.
   */
  function toList(): void {
    if (left) return
    const pages = getCurrentPages()
    if (pages.at(-2)?.route === routeOf(PATHS.postings)) void navigateBack()
    else void redirectTo(PATHS.postings)
  }

  // accepted, the form is not sent again: the page leaves
  const submit = useAction(
    async (): Promise<boolean> => {
      // never over a posting that could not be read
      if (id.value !== '' && !posting.loaded) return false
      const failed = firstFailure(config.checks, { ...form, skills: applied.value, pictures })
      if (failed) {
        showToast({ title: failed, icon: 'none', duration: 1000 })
        return false
      }
      const editing = id.value !== ''
      const res = await Request.get<ReResultInfo>(editing ? '/app/orderTaking/updateTakingOrder' : '/app/orderTaking/insertOrderTaking', query())
      if (!isOk(res)) {
        queue.showToast(String(res?.msg ?? ''))
        return false
      }
      queue.showToast(editing ? '编辑成功' : String(res.msg ?? ''))
      setTimeout(toList, AFTER_SUBMIT_MS)
      return true
    },
    { spent: (sent) => sent },
  )
  const save = (): Promise<boolean | undefined> => submit.run()

  function leave(): void {
    left = true
  }

  return { id, form, posting, pictures, skillList, skillsFailure, readSkills, selection, applied, showSkills, load, ticked, openJn, closeJn, bindList, bindGame, addImages, removeImg, save, leave }
}
