// A font file as the preset's asset transformer gives it (the number 1), without Jest reading the
// font: Jest keeps every file it loads as text for as long as the worker lives, and the text faces
// and the icon font come to megabytes.
module.exports = 1;
