// The app-wide store: the location-permission record, shared by every reader.
import { reactive } from 'vue'
import { storage } from './storage'
import { KEYS } from './keys'

export const LOCATION_INFO = KEYS.LOCATION_INFO

export interface LocationInfo {
  locationAuthorized: 'authorized' | 'denied'
  /** ms of the refusal; 0 when authorised */
  timestamp: number
}

interface State {
  locationInfo: LocationInfo | ''
}

const state = reactive<State>({ locationInfo: storage.getData<LocationInfo>(LOCATION_INFO) })

const mutations = {
  UPDATE_LOCATION_INFO(s: State, info: LocationInfo | '') {
    s.locationInfo = info
  },
}

export const store = {
  state,
  commit(name: keyof typeof mutations, payload: LocationInfo | ''): void {
    mutations[name](state, payload)
  },
  dispatch(name: 'updateLocationInfo', payload: LocationInfo | ''): void {
    if (name === 'updateLocationInfo') store.commit('UPDATE_LOCATION_INFO', payload)
  },
  /** Re-reads the stored record, as at creation. */
  reload(): void {
    state.locationInfo = storage.getData<LocationInfo>(LOCATION_INFO)
  },
}
