/*
 * Mounts a single Vue button, as a baseline for launch times.
 */
import { createApp, h } from 'vue'

createApp({ render: () => h('button', 'Log In') }).mount('#app')
