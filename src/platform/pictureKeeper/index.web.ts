import type { PictureKeeper } from './types';

let holder: HTMLElement | null = null;

// The pictures are held by hidden images in the page for the session, which keeps them in
// the browser's memory: a picture only fetched ahead may be dropped and fetched again when
// shown, which fails offline. (The toolkit's Image.prefetch keeps the image it made for
// good, detached from the page; here they stay in the document.)
export const pictureKeeper: PictureKeeper = {
  keep(uris) {
    if (typeof document === 'undefined' || !document.body) return;
    if (!holder) {
      holder = document.createElement('div');
      holder.hidden = true;
      holder.setAttribute('aria-hidden', 'true');
      holder.dataset.kept = 'pictures';
      document.body.appendChild(holder);
    }
    const kept = new Set(Array.from(holder.querySelectorAll('img'), (img) => img.getAttribute('src')));
    for (const uri of uris) {
      if (kept.has(uri)) continue;
      const img = document.createElement('img');
      img.alt = '';
      img.decoding = 'async';
      img.src = uri;
      holder.appendChild(img);
      kept.add(uri);
    }
  },
};
