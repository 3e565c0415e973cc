export { TovraNotesScreen as default } from '@/components/notes/TovraNotesScreen';
