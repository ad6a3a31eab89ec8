package com.korvaneldis.quillaby;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
