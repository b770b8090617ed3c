export { default as myTabbar } from './myTabbar.vue'
export { TabBarList, type TabBarEntry } from './tabs'
