// Mounts the upload box alone, as a page would place it, for the browser test of a real upload.
import { createApp, h, ref } from 'vue'
import { myUpload, type UploadEnvelope } from '@/components/my-upload'
import '@/styles/global.css'

const picture = ref('')
createApp({
  setup: () => () =>
    h('div', { style: 'padding:16px' }, [
      h(myUpload, {
        type: '7',
        upload: '/user/uploadfilebystorebusiness',
        value: picture.value,
        onChange: (reply: UploadEnvelope | '') => {
          picture.value = reply ? String(reply.data?.imageUrl ?? '') : ''
        },
      }),
      h('p', { 'data-testid': 'stored' }, picture.value),
    ]),
}).mount('#app')
