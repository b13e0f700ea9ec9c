import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetSession } from '@/state/sessionActions';

/** A photo picked on the device and not yet uploaded. */
export interface TemporaryImage {
  imageUrl: string;
  description: string;
  fileName: string;
  /** The server's id once uploaded. */
  id: number | string | null;
  uploadedUrl: string | null;
}

/** What the camera or gallery hands back, as loosely as a picker may give it. */
export interface PickerResult {
  assets?: readonly { uri?: string | null; fileName?: string | null }[] | null;
}

/** Pictures picked for the open job form; kept in memory only. */
export interface JobState {
  beforeImages: TemporaryImage[];
  afterImages: TemporaryImage[];
}

export const initialJobState: JobState = {
  beforeImages: [],
  afterImages: [],
};

// Only the first asset counts: the pickers are asked for one picture at a time.
function firstImage(result: PickerResult | null | undefined): TemporaryImage | null {
  const assets = result?.assets;
  const asset = Array.isArray(assets) ? assets[0] : undefined;
  if (!asset) return null;
  return {
    imageUrl: typeof asset.uri === 'string' ? asset.uri : '',
    description: '',
    fileName: typeof asset.fileName === 'string' && asset.fileName !== '' ? asset.fileName : 'file.jpeg',
    id: null,
    uploadedUrl: null,
  };
}

export const jobSlice = createSlice({
  name: 'job',
  initialState: initialJobState,
  reducers: {
    addBeforeImage(state, action: PayloadAction<PickerResult | null | undefined>) {
      const image = firstImage(action.payload);
      if (image) state.beforeImages.push(image);
    },
    addAfterImage(state, action: PayloadAction<PickerResult | null | undefined>) {
      const image = firstImage(action.payload);
      if (image) state.afterImages.push(image);
    },
    /** The photos belong to the form they were picked in: it drops them when it closes. */
    clearJobImages: () => initialJobState,
  },
  extraReducers: (builder) => builder.addCase(resetSession, () => initialJobState),
});

export const { addBeforeImage, addAfterImage, clearJobImages } = jobSlice.actions;
export const jobReducer = jobSlice.reducer;
