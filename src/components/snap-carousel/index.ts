export { default as snapCarousel } from './snapCarousel.vue'
