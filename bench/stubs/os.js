// The benchmark plays an Android phone: the iPhone-only steps do nothing, as on most phones.
exports.OS = 'android';
exports.isIOS = false;
exports.isAndroid = true;
