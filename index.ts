import { registerRootComponent } from 'expo';
import { startApp } from '@/components/main/startApp';

registerRootComponent(startApp());
