/** One picked picture: its address (here always a data: URI), what the picker says of it, and its size. */
export interface PickedAsset {
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  width?: number;
  height?: number;
}

/** The picker's answer, shaped like the phone's: a cancel, an error, or the picked pictures. */
export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface PickerOptions {
  mediaType: 'photo';
  /** The picture is scaled down to fit these, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
}

type Source = 'camera' | 'library';

let queued: PickerResult[] = [];
let calls: { source: Source; options: PickerOptions }[] = [];

function inBrowser(): boolean {
  return typeof document !== 'undefined' && typeof FileReader !== 'undefined';
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Draws the picture at most `maxWidth` by `maxHeight`; a file that is no picture is handed on as read. */
async function scaled(uri: string, options: PickerOptions): Promise<{ uri: string; width?: number; height?: number }> {
  const image = new Image();
  const loaded = new Promise<boolean>((resolve) => {
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
  });
  image.src = uri;
  if (!(await loaded)) return { uri };
  const ratio = Math.min(1, options.maxWidth / image.naturalWidth, options.maxHeight / image.naturalHeight);
  const width = Math.max(1, Math.round(image.naturalWidth * ratio));
  const height = Math.max(1, Math.round(image.naturalHeight * ratio));
  if (ratio === 1) return { uri, width, height };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { uri, width: image.naturalWidth, height: image.naturalHeight };
  context.drawImage(image, 0, 0, width, height);
  return { uri: canvas.toDataURL('image/jpeg', 0.85), width, height };
}

/** The browser's file chooser stands in for the camera and the photo library. */
function chooseFile(source: Source, options: PickerOptions): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (result: PickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ didCancel: true });
        return;
      }
      readAsDataUrl(file)
        .then((uri) => scaled(uri, options))
        .then((picture) => {
          const type = picture.uri.slice(5, picture.uri.indexOf(';')) || file.type;
          const fileSize = Math.floor(((picture.uri.length - picture.uri.indexOf(',') - 1) * 3) / 4);
          done({ assets: [{ ...picture, fileName: file.name, type, fileSize }] });
        })
        .catch((error: unknown) => done({ errorCode: 'others', errorMessage: String(error) }));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function launch(source: Source, options: PickerOptions): Promise<PickerResult> {
  calls.push({ source, options });
  const next = queued.shift();
  if (next) return Promise.resolve(next);
  if (!inBrowser()) return Promise.resolve({ errorCode: 'camera_unavailable', errorMessage: 'No picker here' });
  return chooseFile(source, options);
}

/** The camera and the photo library, one photo at a time. */
export const imagePicker = {
  launchCamera(options: PickerOptions): Promise<PickerResult> {
    return launch('camera', options);
  },
  launchImageLibrary(options: PickerOptions): Promise<PickerResult> {
    return launch('library', options);
  },
};

export const imagePickerTesting = {
  /** The next pickers answer these, in order, instead of asking the customer. */
  answer(...results: PickerResult[]): void {
    queued.push(...results);
  },
  calls(): { source: Source; options: PickerOptions }[] {
    return [...calls];
  },
  clear(): void {
    queued = [];
    calls = [];
  },
};
